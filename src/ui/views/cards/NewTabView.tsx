import { type ReactNode, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { TabView as PlatformTabView } from 'react-native-tab-view';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';
import { renderTabPage, routesOf, type TabItems, TabPagePlaceholder, type TabRoute } from './tabItems';

export type NewTabBarVariant = 'open' | 'closed';

export interface NewTabViewProps {
  items: TabItems;
  scrollable?: boolean;
  onChangeTab?: (index: number) => void;
  activeTab?: number;
  swipeEnabled?: boolean;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  large?: boolean;
  tabBarVariant?: NewTabBarVariant;
  tabsChildren?: ReactNode;
}

const newTabViewStylesFn = ({ colors, spacing }: ExtendedTheme) => {
  const radius = spacing.m / 2;
  return StyleSheet.create({
    container: { backgroundColor: colors.background, paddingHorizontal: spacing.m },
    containerScrollable: { paddingHorizontal: 0 },
    row: { flexDirection: 'row', paddingHorizontal: spacing.xl },
    rowFull: { paddingHorizontal: 0 },
    scrollRow: { paddingHorizontal: spacing.m_minus },
    tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.m / 4 },
    tabShared: { flex: 1 },
    tabLarge: { paddingVertical: spacing.m / 2 },
    tabScrollable: { paddingHorizontal: spacing.m },
    segment: {
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    segmentFirst: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    segmentLast: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
    segmentNoEnd: { borderRightWidth: 0 },
    segmentShown: { backgroundColor: colors.tabIndicator },
    open: {
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
      paddingHorizontal: spacing.m,
    },
    openDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
    // Greyed, as the open row marks the shown tab, yet still readable against the row.
    openShownLabel: { color: colors.textLabel },
    disabledLabel: { color: PaletteColor.IronGray_30 },
  });
};

type NewTabViewStyles = ReturnType<typeof newTabViewStylesFn>;

function tabStyle(
  styles: NewTabViewStyles,
  variant: NewTabBarVariant | undefined,
  position: number,
  count: number,
  isShown: boolean,
): StyleProp<ViewStyle> {
  if (variant === 'open') {
    return [styles.open, position > 0 ? styles.openDivider : null];
  }
  const isLast = position === count - 1;
  // "closed" shares single dividers between all neighbours; the plain segmented bar only drops the
  // first tab's end border.
  const dropsEnd = variant === 'closed' ? !isLast : position === 0 && count > 1;
  return [
    styles.segment,
    position === 0 ? styles.segmentFirst : null,
    isLast ? styles.segmentLast : null,
    dropsEnd ? styles.segmentNoEnd : null,
    isShown ? styles.segmentShown : null,
  ];
}

export function NewTabView({
  items,
  scrollable = false,
  onChangeTab,
  activeTab,
  swipeEnabled,
  fullWidth = false,
  containerStyle,
  style,
  large = false,
  tabBarVariant,
  tabsChildren,
}: NewTabViewProps) {
  const { styles } = useThemedStyles(newTabViewStylesFn);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(activeTab ?? 0);
  const routes = useMemo(() => routesOf(items), [items]);

  // The index follows `activeTab` whenever the caller changes it, and is the view's own in between.
  const [followedActiveTab, setFollowedActiveTab] = useState(activeTab);
  if (activeTab !== followedActiveTab) {
    setFollowedActiveTab(activeTab);
    if (activeTab !== undefined) setIndex(activeTab);
  }

  const select = (next: number) => {
    setIndex(next);
    onChangeTab?.(next);
  };

  const tabs = routes.map((route, position) => {
    const isShown = position === index;
    const item = items[route.key];
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.title}
        accessibilityState={{ selected: isShown }}
        // The browser build reads the selection only from here.
        aria-selected={isShown}
        onPress={() => select(position)}
        style={[
          styles.tab,
          scrollable ? styles.tabScrollable : styles.tabShared,
          large ? styles.tabLarge : null,
          tabStyle(styles, tabBarVariant, position, routes.length, isShown),
        ]}
      >
        <Text
          variant="buttonTitle"
          numberOfLines={1}
          style={[
            tabBarVariant === 'open' && isShown ? styles.openShownLabel : null,
            item?.disabled ? styles.disabledLabel : null,
          ]}
        >
          {route.title}
        </Text>
      </Pressable>
    );
  });

  // The tab list holds the tabs alone: what the caller draws under them is no tab.
  const bar = (
    <View style={[styles.container, scrollable ? styles.containerScrollable : null, containerStyle]}>
      {scrollable ? (
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.scrollRow, style]}
        >
          {tabs}
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={[styles.row, fullWidth ? styles.rowFull : null, style]}>
          {tabs}
        </View>
      )}
      {tabsChildren}
    </View>
  );

  return (
    <PlatformTabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={select}
      renderScene={({ route }) => renderTabPage(items, route, routes[index]?.key)}
      lazy
      renderLazyPlaceholder={() => <TabPagePlaceholder />}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      renderTabBar={() => bar}
    />
  );
}
