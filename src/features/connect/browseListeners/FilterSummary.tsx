import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ListenerFilters } from '../../../api';
import type { ListenerFilterCriteria } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { getListenerSortOrderTitle } from '../../../types';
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
  if (filters.ageGroup) tags.push(['ageGroup', filterCriteria.ageGroups[filters.ageGroup]]);
  if (filters.type) tags.push(['type', t(`type:${filters.type}`)]);
  if (filters.category) tags.push(['category', filterCriteria.categories[filters.category]]);
  if (filters.country) tags.push(['country', filterCriteria.countries[filters.country]]);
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
