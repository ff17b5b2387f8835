import type { ReactElement } from 'react';
import {
  type SectionListData,
  SectionList,
  type SectionListProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../../theme';
import { EmptyDataView } from '../content/EmptyDataView';
import { listContentStylesFn } from './ListContent';

export interface SectionListContentProps<T, S> extends Omit<
  SectionListProps<T, S>,
  'sections' | 'renderItem' | 'style' | 'contentContainerStyle'
> {
  sections?: readonly SectionListData<T, S>[];
  renderItem: (item: T) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  applySafeArea?: boolean;
  emptyText?: string;
}

export function SectionListContent<T, S>({
  sections,
  renderItem,
  style,
  contentContainerStyle,
  applySafeArea = true,
  emptyText,
  ...listProps
}: SectionListContentProps<T, S>) {
  const { styles } = useThemedStyles(listContentStylesFn);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, style]}>
      {sections !== undefined && sections.length === 0 ? <EmptyDataView title={emptyText} /> : null}
      <SectionList<T, S>
        sections={sections ?? []}
        renderItem={({ item }) => renderItem(item)}
        stickySectionHeadersEnabled={false}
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
