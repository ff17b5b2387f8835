import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '../../Spinner';

export function LoadMoreFooter({ visible }: { visible?: boolean }) {
  return visible ? <Spinner /> : null;
}

export interface LoadMoreHorizontalFooterProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoadMoreHorizontalFooter({ visible, style }: LoadMoreHorizontalFooterProps) {
  if (!visible) {
    return null;
  }
  return (
    <View style={[styles.row, style]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row', alignItems: 'center' } });
