import { StyleSheet, View, type RefreshControlProps } from 'react-native';

/**
 * The browser has no pull-to-refresh, so the control is only the box around its list. The browser's
 * scroll view hands that box its own style, the flip of an inverted list included: kept on both, the
 * flips cancel out and every row of the list reads upside down. The box keeps the layout and drops
 * the transform.
 */
export function RefreshControl({ style, children }: RefreshControlProps) {
  const { transform: _transform, ...layout } = StyleSheet.flatten(style) ?? {};
  return <View style={layout}>{children}</View>;
}
