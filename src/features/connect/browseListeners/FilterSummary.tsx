import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ListenerFilters } from '../../../api';
import type { ListenerFilterCriteria } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { getListenerSortOrderTitle, ListenerType } from '../../../types';
import { Icon, Tag } from '../../../ui';

export interface FilterSummaryProps {
  filters?: ListenerFilters;
  filterCriteria: ListenerFilterCriteria;
  onChangeFilters: (filters: ListenerFilters) => void;
}

const summaryStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    content: { paddingHorizontal: spacing.m_minus, paddingVertical: spacing.s, gap: spacing.s },
    close: { padding: spacing.xs },
    closeIcon: { ...textStyles.iconSmall },
  });

type FilterKey = keyof ListenerFilters;

// Filter values come from links and from the page's address: only a label the criteria hold for that
// very value names it, never one a plain record inherits ("constructor", "__proto__").
const labelIn = (labels: Readonly<Record<string, string>>, value: string): string | undefined =>
  Object.hasOwn(labels, value) ? labels[value] : undefined;

const isListenerType = (value: unknown): value is ListenerType =>
  value === ListenerType.Listener || value === ListenerType.Therapist;

const without = (filters: ListenerFilters, key: FilterKey): ListenerFilters => {
  const rest = { ...filters };
  delete rest[key];
  return rest;
};

/** The active filters as tags; a tag's close icon takes its filter away. */
export function FilterSummary({ filters, filterCriteria, onChangeFilters }: FilterSummaryProps) {
  const { styles } = useThemedStyles(summaryStylesFn);
  const { t } = useTranslationWithPrefix('browseListeners:filterSummary');
  if (!filters) return null;

  const tags: [FilterKey, string | undefined][] = [];
  if (filters.sortOrder) {
    const title = getListenerSortOrderTitle(filters.sortOrder);
    tags.push(['sortOrder', title ? t('sortOrderFormat', { criteria: title }) : undefined]);
  }
  if (filters.ageGroup) tags.push(['ageGroup', labelIn(filterCriteria.ageGroups, filters.ageGroup)]);
  if (isListenerType(filters.type)) tags.push(['type', t(`type:${filters.type}`)]);
  if (filters.category) tags.push(['category', labelIn(filterCriteria.categories, filters.category)]);
  if (filters.country) tags.push(['country', labelIn(filterCriteria.countries, filters.country)]);
  if (filters.language) tags.push(['language', filters.language]);
  if (filters.verifiedListener) tags.push(['verifiedListener', t('verifiedListener')]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tags.map(([key, label]) =>
        label ? (
          <Tag
            key={key}
            icon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('remove', { name: label })}
                onPress={() => onChangeFilters(without(filters, key))}
                style={styles.close}
              >
                <Icon name="close" style={styles.closeIcon} />
              </Pressable>
            }
          >
            {label}
          </Tag>
        ) : null,
      )}
    </ScrollView>
  );
}
