import { StyleSheet, View } from 'react-native';

import type { Category } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, Tag, Text } from '../../../ui';
import { ProfileSection } from './ProfileSection';

export interface CategoriesSectionProps {
  categories?: readonly Category[];
}

const categoriesStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    legend: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.s,
    },
    star: { ...textStyles.iconSmall, marginEnd: spacing.xs },
    tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    tag: { margin: spacing.xs },
  });

/** The issues a listener supports; a star marks those they have lived through themselves. */
export function CategoriesSection({ categories }: CategoriesSectionProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(categoriesStylesFn);
  if (!categories || categories.length === 0) return null;
  const livedDescription = t('livedExperienceDescription');
  return (
    <ProfileSection title={t('categories')}>
      {categories.some((category) => category.hasLivedExperience) ? (
        <View style={styles.legend}>
          <Icon name="star" style={styles.star} accessibilityElementsHidden importantForAccessibility="no" />
          <Text variant="small">{livedDescription}</Text>
        </View>
      ) : null}
      <View style={styles.tags}>
        {categories.map((category) =>
          category.name ? (
            <View key={String(category.id)} style={styles.tag}>
              <Tag icon={category.hasLivedExperience ? 'star' : undefined}>{category.name}</Tag>
            </View>
          ) : null,
        )}
      </View>
    </ProfileSection>
  );
}
