import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../../../i18n/lookup';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { useCarouselPointer } from './useCarouselPointer';

export interface CarouselSlide {
  key: string;
  content: ReactNode;
}

export interface SlideCarouselProps {
  slides: readonly CarouselSlide[];
  // What a screen reader calls the scroller; "Slides" unless given.
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scroll events stop this long before the page is read from the position. The browser build sends
 * neither momentum-end nor drag-end events, so the quiet after the last scroll event is the only sign
 * that a swipe, a drag or a wheel has come to rest.
 */
export const SETTLE_MS = 150;

const DOT = 6;
const CURRENT_DOT = 10;
// Half the 12 points between dots on each side of a dot: the padding is the dot's touch area.
const DOT_SPACE = 6;

const slideCarouselStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    box: { flex: 1 },
    scroller: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    dotTarget: {
      minHeight: 2 * DOT_SPACE + CURRENT_DOT,
      paddingHorizontal: DOT_SPACE,
      justifyContent: 'center',
    },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: PaletteColor.IronGray_30 },
    currentDot: {
      width: CURRENT_DOT,
      height: CURRENT_DOT,
      borderRadius: CURRENT_DOT / 2,
      backgroundColor: colors.onPrimary,
    },
  });

function clamp(page: number, count: number): number {
  return Math.min(count - 1, Math.max(0, page));
}

/**
 * Slides the width of the carousel, swiped sideways one at a time, with a row of page dots under
 * them. There is no wrap-around: past the last slide it stays on the last. The page follows the scroll
 * position; the dots, the arrow keys (the scroller takes the keyboard focus) and, in the browser, a
 * mouse drag move it too.
 */
export function SlideCarousel({ slides, accessibilityLabel, style }: SlideCarouselProps) {
  const { styles } = useThemedStyles(slideCarouselStylesFn);
  const { t } = useTranslationWithPrefix('common:carousel');
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const count = slides.length;

  const pageAt = useCallback(
    (offset: number) => (width > 0 ? clamp(Math.round(offset / width), count) : 0),
    [count, width],
  );

  const goTo = useCallback(
    (target: number) => {
      const next = clamp(target, count);
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    },
    [count, width],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setPage(pageAt(offset)), SETTLE_MS);
  };

  // Phones say when a swipe has come to rest; no need to wait for the quiet then.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    setPage(pageAt(event.nativeEvent.contentOffset.x));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the current slide in view when the width changes (a rotation, a resized window).
    scrollRef.current?.scrollTo({ x: page * next, animated: false });
  };

  useCarouselPointer(scrollRef, { page, pageWidth: width, goTo });

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        focusable
        role="group"
        accessibilityLabel={accessibilityLabel ?? t('slides')}
        style={styles.scroller}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={{ width }}>
            {/* Until the carousel knows its width a slide has none, and would show as a column of
                words; the first frame is drawn sooner without them. */}
            {width > 0 ? slide.content : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => {
          const isCurrent = index === page;
          return (
            <Pressable
              key={slide.key}
              accessibilityRole="button"
              accessibilityLabel={t('slideOf', { index: index + 1, total: count })}
              accessibilityState={{ selected: isCurrent }}
              // react-native-web passes aria-current on to the element; the phones read the state.
              {...({ 'aria-current': isCurrent } as object)}
              onPress={() => goTo(index)}
              style={styles.dotTarget}
            >
              <View style={isCurrent ? styles.currentDot : styles.dot} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
