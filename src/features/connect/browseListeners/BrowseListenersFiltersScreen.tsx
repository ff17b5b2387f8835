import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ListenerFilters } from '../../../api';
import { useTranslationWithPrefix } from '../../../i18n';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { RouteName } from '../../../navigation/routes';
import { useBrowseListenersSelector } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ListenerSortOrder, ListenerType, sortOrderTitles } from '../../../types';
import { Button, Container, HeaderBar, Switch } from '../../../ui';
import { BrowseListenersFilterItem } from './BrowseListenersFilterItem';

export interface BrowseListenersFiltersParams {
  initialFilters?: ListenerFilters;
  onFilterChange?: (filters: ListenerFilters) => void;
}

const filtersStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
    content: { paddingBottom: spacing.l },
    filter: { marginHorizontal: spacing.m, marginTop: spacing.l },
  });

const hasOptions = (options: Readonly<Record<string, string>> | undefined) =>
  options !== undefined && Object.keys(options).length > 0;

/** Picks the directory's filters; only "Filter" hands them back, the back control leaves them. */
export function BrowseListenersFiltersScreen() {
  const { styles } = useThemedStyles(filtersStylesFn);
  const { t } = useTranslationWithPrefix('browseListeners:filters');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { initialFilters = {}, onFilterChange } = useRouteParams<BrowseListenersFiltersParams>();
  const criteria = useBrowseListenersSelector((state) => state.listenerFilterCriteria);
  const [sortOrder, setSortOrder] = useState<string>(
    initialFilters.sortOrder ?? ListenerSortOrder.Availability,
  );
  const [ageGroup, setAgeGroup] = useState(initialFilters.ageGroup);
  const [type, setType] = useState<string | undefined>(initialFilters.type);
  const [category, setCategory] = useState(initialFilters.category);
  const [country, setCountry] = useState(initialFilters.country);
  const [language, setLanguage] = useState(initialFilters.language);
  const [verifiedListener, setVerifiedListener] = useState(initialFilters.verifiedListener === true);

  // Back to the directory beneath, with its state; a reloaded page has none beneath, and gets one. The
  // directory keeps the search its route names (a later link's, say) rather than going back to the
  // one its stack first opened with, which would start that search again over the chosen filters.
  const leave = () =>
    navigation.dispatch(StackActions.popTo(RouteName.BrowseListeners, undefined, { merge: true }));

  // The callback travels only in memory: a page reloaded on this screen has none, and goes back.
  const isOrphaned = onFilterChange === undefined;
  useEffect(() => {
    if (isOrphaned) leave();
    // Only on arrival: leaving once is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOrphaned]);

  const applyFilters = () => {
    const chosen: ListenerFilters = {};
    const set = <K extends keyof ListenerFilters>(key: K, value: ListenerFilters[K] | '' | undefined) => {
      if (value !== undefined && value !== '') chosen[key] = value as ListenerFilters[K];
    };
    set('sortOrder', sortOrder as ListenerSortOrder);
    set('ageGroup', ageGroup);
    set('type', type as ListenerType | undefined);
    set('category', category);
    set('country', country);
    set('language', language);
    if (verifiedListener) chosen.verifiedListener = true;
    onFilterChange?.(chosen);
    leave();
  };

  const typeItems = {
    [ListenerType.Listener]: t('listenersOnly'),
    [ListenerType.Therapist]: t('therapistsOnly'),
  };

  return (
    <Container style={styles.screen} applySafeArea>
      <HeaderBar variant="secondary" title={t('title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <BrowseListenersFilterItem
          label={t('sortOrder')}
          items={sortOrderTitles}
          selectedValue={sortOrder}
          onValueChange={setSortOrder}
        />
        {hasOptions(criteria?.ageGroups) ? (
          <BrowseListenersFilterItem
            label={t('ageGroup')}
            items={criteria?.ageGroups}
            defaultItem={t('all')}
            selectedValue={ageGroup}
            onValueChange={setAgeGroup}
          />
        ) : null}
        <BrowseListenersFilterItem
          label={t('type')}
          items={typeItems}
          defaultItem={t('all')}
          selectedValue={type}
          onValueChange={setType}
        />
        {hasOptions(criteria?.categories) ? (
          <BrowseListenersFilterItem
            label={t('category')}
            items={criteria?.categories}
            defaultItem={t('all')}
            selectedValue={category}
            onValueChange={setCategory}
          />
        ) : null}
        {hasOptions(criteria?.countries) ? (
          <BrowseListenersFilterItem
            label={t('country')}
            items={criteria?.countries}
            defaultItem={t('all')}
            selectedValue={country}
            onValueChange={setCountry}
          />
        ) : null}
        {hasOptions(criteria?.languages) ? (
          <BrowseListenersFilterItem
            label={t('language')}
            items={criteria?.languages}
            defaultItem={t('all')}
            selectedValue={language}
            onValueChange={setLanguage}
          />
        ) : null}
        <BrowseListenersFilterItem
          label={t('verifiedListener')}
          component={
            <Switch
              value={verifiedListener}
              onValueChange={setVerifiedListener}
              accessibilityLabel={t('verifiedListener')}
            />
          }
        />
        <Button title={t('filter')} onPress={applyFilters} style={styles.filter} />
      </ScrollView>
    </Container>
  );
}
