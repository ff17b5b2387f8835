import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserOrganization } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button, Text } from '../../../ui';
import { ChangeOrganizationModal } from './dialogs/ChangeOrganizationModal';
import { drawerStylesFn } from './styles';

export interface OrganizationSectionProps {
  organization?: UserOrganization | null;
  isEditable: boolean;
}

const organizationStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    membership: { textAlign: 'center', marginTop: spacing.s },
  });

/** The school or organization the user belongs to, and, where the server allows, the way to change it. */
export function OrganizationSection({ organization, isEditable }: OrganizationSectionProps) {
  const { styles: drawerStyles } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(organizationStylesFn);
  const { t } = useTranslationWithPrefix('account:organization');
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  return (
    <View style={drawerStyles.section}>
      <Text variant="header2" accessibilityRole="header" style={drawerStyles.sectionTitle}>
        {t('title')}
      </Text>
      {organization ? (
        <Text style={styles.membership}>{t('membership', { name: organization.name })}</Text>
      ) : null}
      {isEditable ? (
        <>
          <Button
            variant="tertiary"
            title={organization ? t('change') : t('join')}
            onPress={() => setIsDialogOpen(true)}
            style={drawerStyles.centeredButton}
          />
          <ChangeOrganizationModal visible={isDialogOpen} onRequestClose={() => setIsDialogOpen(false)} />
        </>
      ) : null}
    </View>
  );
}
