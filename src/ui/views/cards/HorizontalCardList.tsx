import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

export interface HorizontalCardListProps<T> {
  items?: readonly T[] | null;
  renderItem: (item: T) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  actionItem?: ReactElement | null;
  flatListRef?: Ref<FlatList<T>>;
  extraData?: unknown;
  // The list's own report, with how far from the end the scroll stands.
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
}

export function HorizontalCardList<T>({
  items,
  renderItem,
  keyExtractor,
  actionItem,
  flatListRef,
  onEndReached,
  onEndReachedThreshold,
  extraData,
}: HorizontalCardListProps<T>) {
  return (
    <FlatList<T>
      ref={flatListRef}
      horizontal
      data={items}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={actionItem}
      ListFooterComponentStyle={styles.footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      extraData={extraData}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { alignItems: 'center' },
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
});
