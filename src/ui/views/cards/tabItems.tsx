import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { LoaderOverlay } from '../../LoaderOverlay';
import { InertView } from '../layout/InertView';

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

function pageContent(items: TabItems, route: TabRoute): ReactNode {
  const item = items[route.key];
  if (!item) return null;
  if (item.render) return item.render();
  const Page = item.component;
  return Page ? <Page /> : null;
}

/**
 * A page of a tab view. The pages of the tabs not shown wait beside the shown one, out of view: they
 * are kept out of the tab order and of screen readers until their tab is chosen.
 */
export function renderTabPage(items: TabItems, route: TabRoute, shownKey: string | undefined): ReactNode {
  return (
    <InertView inert={route.key !== shownKey} style={pageStyles.page}>
      {pageContent(items, route)}
    </InertView>
  );
}

const pageStyles = StyleSheet.create({ page: { flex: 1 } });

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
