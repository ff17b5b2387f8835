import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  // Absent: every edge.
  edges?: readonly SafeAreaEdge[];
  children?: ReactNode;
}

type Padding = ViewStyle['padding'];

function numeric(value: Padding): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

// The insets add to the caller's own padding instead of replacing it, and the background still
// reaches under the system bars.
export function SafeAreaView({ style, edges, children }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const edgeStyle = useMemo(() => {
    const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
    const counts = (edge: SafeAreaEdge) => edges === undefined || edges.includes(edge);
    const own = (specific: Padding, axis: Padding) =>
      numeric(specific) ?? numeric(axis) ?? numeric(flat.padding) ?? 0;
    return {
      paddingTop: own(flat.paddingTop, flat.paddingVertical) + (counts('top') ? insets.top : 0),
      paddingRight: own(flat.paddingRight, flat.paddingHorizontal) + (counts('right') ? insets.right : 0),
      paddingBottom: own(flat.paddingBottom, flat.paddingVertical) + (counts('bottom') ? insets.bottom : 0),
      paddingLeft: own(flat.paddingLeft, flat.paddingHorizontal) + (counts('left') ? insets.left : 0),
    };
  }, [style, edges, insets]);
  return <View style={[style, edgeStyle]}>{children}</View>;
}
