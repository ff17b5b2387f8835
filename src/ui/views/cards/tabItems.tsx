import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { LoaderOverlay } from '../../LoaderOverlay';

export interface TabItem {
  title: string;
  render?: () => ReactNode;
  component?: ComponentType;
  disabled?: boolean;
  onPress?: () => void;
  titleAutoSize?: boolean;
}

// Keyed by the pages' route keys; pages follow the record's key order.
export type TabItems = Readonly<Record<string, TabItem>>;

export interface TabRoute extends Route {
  key: string;
  title: string;
}

export function routesOf(items: TabItems): TabRoute[] {
  return Object.entries(items).map(([key, item]) => ({ key, title: item.title }));
}

export function renderTabPage(items: TabItems, route: TabRoute): ReactNode {
  const item = items[route.key];
  if (!item) return null;
  if (item.render) return item.render();
  const Page = item.component;
  return Page ? <Page /> : null;
}

const placeholderStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ placeholder: { flex: 1, backgroundColor: colors.surface } });

// What stands in a page's place until it is first shown.
export function TabPagePlaceholder() {
  const { styles } = useThemedStyles(placeholderStylesFn);
  return (
    <View style={styles.placeholder}>
      <LoaderOverlay />
    </View>
  );
}
