import type { ReactNode, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Modal as PlatformModal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { Icon } from '../../Icon';
import { IconSvg } from '../../IconSvg/IconSvg';
import { KeyboardAvoidingView } from '../../KeyboardAvoidingView';
import { useModalSemanticsRef } from '../../modal/modalSemantics';
import { StatusBar } from '../../StatusBar';
import { Text } from '../../Text';
import { HeaderGradient } from '../layout/HeaderGradient';
import { WINDOW_MAX_DIMENSION } from './windowDimensions';

export interface FullScreenModalProps {
  visible?: boolean;
  onRequestClose: () => void;
  title?: string;
  children?: ReactNode;
  FixedContent?: ReactNode;
  footer?: ReactNode;
  onShowMore?: () => void;
  onShowMoreCustomIcon?: ReactNode;
  /** What a screen reader says for the right-hand button: "More options" unless its icon says otherwise. */
  showMoreLabel?: string;
  /** Draws the right-hand button inactive, while what it starts is still running. */
  showMoreDisabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fixedContentContainerStyle?: StyleProp<ViewStyle>;
  footerContentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewRef?: Ref<ScrollView>;
  // Drawn over the whole window above the sheet (a toast host, so that toasts show over the sheet).
  overlay?: ReactNode;
}

// Pulling the content further than this past its top and letting go closes the sheet.
const PULL_TO_CLOSE_OFFSET = -75;
const BUTTON_SIZE = 40;

const fullScreenModalStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.overlay },
    scrollView: { flex: 1 },
    scrollContent: { flexGrow: 1, backgroundColor: colors.surface },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    headerButton: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
    inactive: { opacity: 0.4 },
    title: { flex: 1, textAlign: 'center', color: colors.text },
    fixedContent: {
      paddingHorizontal: spacing.m,
      paddingTop: spacing.s_plus,
      backgroundColor: colors.surface,
    },
    content: { flex: 1, padding: spacing.m },
    bounceBackground: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: WINDOW_MAX_DIMENSION / 2,
      bottom: -WINDOW_MAX_DIMENSION / 2,
      backgroundColor: colors.surface,
    },
    footer: { backgroundColor: colors.surface },
  });

// The sheet never hides itself: its button, the system back action and a pull-down release all ask
// the owner. The browser has no pull gesture, so there only the button and Escape close it.
export function FullScreenModal({
  visible = true,
  onRequestClose,
  title,
  children,
  FixedContent,
  footer,
  onShowMore,
  onShowMoreCustomIcon,
  showMoreLabel,
  showMoreDisabled = false,
  contentContainerStyle,
  fixedContentContainerStyle,
  footerContentContainerStyle,
  scrollViewRef,
  overlay,
}: FullScreenModalProps) {
  const { styles, theme, textStyles } = useThemedStyles(fullScreenModalStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardStatus();
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;
  const hasFooter = footer !== undefined && footer !== null;
  const modalRef = useModalSemanticsRef();

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < PULL_TO_CLOSE_OFFSET) {
      onRequestClose();
    }
  };

  return (
    <PlatformModal
      ref={modalRef}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <StatusBar variant="light" backgroundColor={theme.colors.overlay} />
      <KeyboardAvoidingView style={styles.window}>
        <View style={{ height: Platform.OS === 'ios' ? insets.top : 0 }} />
        <ScrollView
          ref={scrollViewRef}
          testID="full-screen-modal-scroll"
          style={styles.scrollView}
          contentContainerStyle={[styles.scrollContent, hasFooter ? null : { paddingBottom: bottomInset }]}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={[0]}
          onScrollEndDrag={onScrollEndDrag}
        >
          <View>
            <View style={styles.header}>
              <HeaderGradient />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                onPress={onRequestClose}
                style={styles.headerButton}
              >
                <Icon name="arrow-down" style={textStyles.icon} color={theme.colors.text} />
              </Pressable>
              <Text variant="navigationTitle" style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {onShowMore ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={showMoreLabel ?? t('moreOptions')}
                  accessibilityState={{ disabled: showMoreDisabled }}
                  disabled={showMoreDisabled}
                  onPress={onShowMore}
                  style={[styles.headerButton, showMoreDisabled ? styles.inactive : null]}
                >
                  {onShowMoreCustomIcon ?? (
                    <IconSvg name="more" tintColor={theme.colors.navigationTitle} size="small" />
                  )}
                </Pressable>
              ) : (
                <View testID="full-screen-modal-title-balance" style={styles.headerButton} />
              )}
            </View>
            {FixedContent ? (
              <View style={[styles.fixedContent, fixedContentContainerStyle]}>{FixedContent}</View>
            ) : null}
          </View>
          <View style={[styles.content, contentContainerStyle]}>{children}</View>
          {Platform.OS === 'ios' ? <View style={styles.bounceBackground} /> : null}
        </ScrollView>
        {hasFooter ? (
          <View
            testID="full-screen-modal-footer"
            style={[styles.footer, { paddingBottom: bottomInset }, footerContentContainerStyle]}
          >
            {footer}
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {overlay}
    </PlatformModal>
  );
}
