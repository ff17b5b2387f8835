import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { BottomModal } from '../../modal/BottomModal';

export interface ListBottomModalProps<T> {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
}

const listBottomModalStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 0, paddingVertical: 0 },
    list: { alignSelf: 'stretch', flexShrink: 1, marginTop: spacing.m / 2 },
    listContent: { paddingBottom: spacing.m },
  });

// The footer spacer replaces the sheet's own safe-area padding, so the last row scrolls clear of the
// home indicator instead of stopping above a blank strip.
export function ListBottomModal<T>({
  visible,
  onRequestClose,
  title,
  items,
  keyExtractor,
  renderItem,
}: ListBottomModalProps<T>) {
  const { styles } = useThemedStyles(listBottomModalStylesFn);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BottomModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      safeArea={false}
      contentStyle={styles.content}
    >
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={[styles.list, { maxHeight: height * 0.8 }]}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<View testID="list-bottom-modal-footer" style={{ height: insets.bottom }} />}
      />
    </BottomModal>
  );
}
