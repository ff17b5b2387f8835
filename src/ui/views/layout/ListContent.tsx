import { type ReactElement, type Ref, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { uniqueRight } from '../../../utils';
import { ImageBackground } from '../../ImageBackground';
import { LoaderOverlay } from '../../LoaderOverlay';
import { EmptyDataView } from '../content/EmptyDataView';

// The bundler hands over shipped pictures as asset numbers.
const cloudBackground = require('./cloud-bg-60.png') as number;

export interface ListContentProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'contentContainerStyle'
> {
  items?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  applySafeArea?: boolean;
  emptyText?: string;
  showEmptyText?: boolean;
  showLoader?: boolean;
  emptyTextStyle?: StyleProp<TextStyle>;
  imageBackground?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<FlatList<T>>;
}

export const listContentStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    box: { flex: 1, backgroundColor: colors.background },
    list: { flex: 1 },
    listContent: { alignItems: 'stretch' },
  });

export function ListContent<T>({
  items,
  renderItem,
  style,
  contentContainerStyle,
  applySafeArea = true,
  emptyText,
  showEmptyText,
  showLoader = false,
  emptyTextStyle,
  imageBackground = false,
  keyExtractor,
  listRef,
  ...listProps
}: ListContentProps<T>) {
  const { styles, theme } = useThemedStyles(listContentStylesFn);
  const insets = useSafeAreaInsets();
  // Pages from the server overlap while new rows arrive; the latest copy of a row wins.
  const rows = useMemo(
    () => uniqueRight(items, keyExtractor ?? ((item: T) => item as unknown)) ?? [],
    [items, keyExtractor],
  );
  if (showLoader) {
    return (
      <View style={[styles.box, style]}>
        <LoaderOverlay />
      </View>
    );
  }
  const isEmptyShown = showEmptyText ?? (Array.isArray(items) && items.length === 0);
  return (
    <View style={[styles.box, style]}>
      {imageBackground ? (
        <ImageBackground source={cloudBackground} overlayMode={theme.isDarkTheme ? 'black' : 'never'} />
      ) : null}
      {isEmptyShown ? <EmptyDataView title={emptyText} textStyle={emptyTextStyle} /> : null}
      <FlatList<T>
        ref={listRef}
        data={rows}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor ? (item: T, index: number) => keyExtractor(item, index) : undefined}
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          // A padding rather than a content inset, which Android does not know.
          applySafeArea ? { paddingBottom: insets.bottom } : null,
          contentContainerStyle,
        ]}
        {...listProps}
      />
    </View>
  );
}
