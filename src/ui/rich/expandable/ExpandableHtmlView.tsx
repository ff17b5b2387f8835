import { memo, useState } from 'react';
import {
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isIOS } from '../../../api/platform';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { HtmlView, type HtmlViewProps } from '../HtmlView';
import { HtmlWebView } from '../webview/HtmlWebView';

export interface ExpandableHtmlViewProps extends Omit<HtmlViewProps, 'style'> {
  numberOfLines?: number;
  disableCollapsing?: boolean;
  defaultCollapsed?: boolean;
  useWebView?: boolean;
  sourcePath?: string;
  showMoreLabel?: string;
  showLessLabel?: string;
  onWillCollapse?: (isOpen: boolean) => void;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = isIOS ? 22 : 20;

function platformFontScale(): number {
  return isIOS ? PixelRatio.getFontScale() || 1 : 1;
}

const expandableHtmlViewStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    content: { overflow: 'hidden', flex: 1, height: 'auto' },
    control: { alignSelf: 'flex-end', backgroundColor: colors.surface },
    controlText: {
      ...textStyles.body,
      color: colors.textLabel,
      height: isAndroid ? 23 : 22,
      paddingLeft: isIOS ? spacing.s_plus : spacing.m_minus,
      paddingTop: spacing.xs / 2,
    },
    controlTextOpenAndroid: { paddingTop: spacing.xs },
  });

function ExpandableHtmlViewComponent({
  numberOfLines = 4,
  disableCollapsing = false,
  defaultCollapsed,
  useWebView = false,
  sourcePath,
  showMoreLabel,
  showLessLabel,
  onWillCollapse,
  style,
  wrapperStyle,
  ...htmlProps
}: ExpandableHtmlViewProps) {
  const { t } = useTranslationWithPrefix('account');
  const { styles } = useThemedStyles(expandableHtmlViewStylesFn);
  const [isOpen, setIsOpen] = useState(typeof defaultCollapsed === 'boolean' && !defaultCollapsed);
  const [seenDefaultCollapsed, setSeenDefaultCollapsed] = useState(defaultCollapsed);
  const [isOverflowing, setIsOverflowing] = useState<boolean>();
  const shortenedHeight = LINE_HEIGHT * numberOfLines * platformFontScale();

  // A changed `defaultCollapsed` resets the open state; the user's own presses win until then.
  if (defaultCollapsed !== seenDefaultCollapsed) {
    setSeenDefaultCollapsed(defaultCollapsed);
    if (typeof defaultCollapsed === 'boolean') setIsOpen(!defaultCollapsed);
  }

  const isShortened = !isOpen && isOverflowing === true && !disableCollapsing;
  const contentStyle: StyleProp<ViewStyle> = [
    styles.content,
    isShortened ? { maxHeight: shortenedHeight } : null,
  ];

  // Decided once, at the first layout with a height: later layouts of a shortened box say nothing.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (isOverflowing === undefined && height > 0) setIsOverflowing(height > shortenedHeight);
  };

  return (
    <View style={wrapperStyle}>
      <View onLayout={onLayout} style={contentStyle}>
        {useWebView ? (
          <HtmlWebView
            html={typeof htmlProps.html === 'string' ? htmlProps.html : undefined}
            sourcePath={sourcePath ?? ''}
            onWillNavigate={htmlProps.onWillNavigate}
            style={[style as StyleProp<ViewStyle>, { height: 'auto' }]}
          />
        ) : (
          <HtmlView {...htmlProps} style={style} />
        )}
      </View>
      {!disableCollapsing && isOverflowing ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.control}
          onPress={() => {
            onWillCollapse?.(isOpen);
            setIsOpen((open) => !open);
          }}
        >
          <Text
            numberOfLines={1}
            style={[styles.controlText, isOpen && isAndroid ? styles.controlTextOpenAndroid : null]}
          >
            {isOpen ? (showLessLabel ?? t('seeLess')) : (showMoreLabel ?? t('seeMore'))}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// Long lists of posts redraw often; a post redraws only when its own properties change.
export const ExpandableHtmlView = memo(ExpandableHtmlViewComponent);
