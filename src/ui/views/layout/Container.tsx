import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  applySafeArea?: boolean;
  applyTopSafeArea?: boolean;
  // Only meaningful together with `applyTopSafeArea`, which keeps the top clear either way.
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
}

// Screens are built of containers inside containers; only the outermost one is the landmark.
const InsideContainerContext = createContext(false);

export function Container({
  style,
  children,
  applySafeArea = false,
  applyTopSafeArea = false,
  safeAreaTop: _safeAreaTop,
  safeAreaBottom = false,
  ...viewProps
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const insetStyle: ViewStyle = applySafeArea
    ? {
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }
    : {
        paddingTop: applyTopSafeArea ? insets.top : undefined,
        paddingBottom: safeAreaBottom ? insets.bottom : undefined,
      };
  const isNested = useContext(InsideContainerContext);
  // A screen's outermost container is the page's main landmark unless the caller says otherwise (the
  // drawer, for one, is navigation).
  return (
    <View role={isNested ? undefined : 'main'} {...viewProps} style={[styles.fill, style, insetStyle]}>
      <InsideContainerContext.Provider value>{children}</InsideContainerContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
