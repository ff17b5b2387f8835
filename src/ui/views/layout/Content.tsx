import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { EmptyDataView } from '../content/EmptyDataView';

export interface ContentProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'scrollViewRef'
> {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  padding?: boolean;
  applySafeArea?: boolean;
  applyTopSafeArea?: boolean;
  emptyText?: string;
  showEmptyText?: boolean;
  scrollViewRef?: Ref<ScrollView>;
}

const contentStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    box: { flex: 1, backgroundColor: colors.background },
    scrollContent: { flexGrow: 1 },
    padding: { padding: spacing.m },
  });

const INDICATOR_INSETS = { top: 0.01, bottom: 0.01 };

export function Content({
  style,
  contentContainerStyle,
  children,
  padding = true,
  applySafeArea = true,
  applyTopSafeArea = false,
  emptyText,
  showEmptyText = false,
  scrollViewRef,
  ...scrollViewProps
}: ContentProps) {
  const { styles } = useThemedStyles(contentStylesFn);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, style]}>
      {showEmptyText ? <EmptyDataView title={emptyText} /> : null}
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        scrollIndicatorInsets={INDICATOR_INSETS}
        {...scrollViewProps}
        contentContainerStyle={[styles.scrollContent, padding ? styles.padding : null, contentContainerStyle]}
      >
        {applyTopSafeArea && insets.top > 0 ? (
          <View testID="content-top-spacer" style={{ height: insets.top }} />
        ) : null}
        {children}
        {applySafeArea && insets.bottom > 0 ? (
          <View testID="content-bottom-spacer" style={{ height: insets.bottom }} />
        ) : null}
      </ScrollView>
    </View>
  );
}
