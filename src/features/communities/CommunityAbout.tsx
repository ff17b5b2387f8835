import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityInfo } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Content, HtmlView, LoaderOverlay, Text } from '../../ui';
import { CommunityLeadersContent } from './CommunityLeadersContent';

export interface CommunityAboutProps {
  community?: CommunityInfo;
  /** The details screen is being refreshed. */
  isLoading?: boolean;
  onRefresh?: () => void;
}

const aboutStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    loading: { flex: 1 },
    guidelines: { marginVertical: spacing.m },
    heading: { marginBottom: spacing.s },
  });

/** The community's description, its guidelines and its leaders, each only when there is one. */
function CommunityAboutComponent({ community, isLoading = false, onRefresh }: CommunityAboutProps) {
  const { styles } = useThemedStyles(aboutStylesFn);
  const { t } = useTranslationWithPrefix('communities:details');
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoaderOverlay />
      </View>
    );
  }
  return (
    <Content>
      {community?.description ? <HtmlView html={community.description} /> : null}
      {community?.guidelines ? (
        <View style={styles.guidelines}>
          <Text variant="header2" accessibilityRole="header" style={styles.heading}>
            {t('guidelines')}
          </Text>
          <HtmlView html={community.guidelines} />
        </View>
      ) : null}
      {community && community.leaders.length > 0 ? (
        <>
          <Text variant="header2" accessibilityRole="header" style={styles.heading}>
            {t('leadersTitle')}
          </Text>
          <CommunityLeadersContent community={community} isRefreshing={isLoading} onRefresh={onRefresh} />
        </>
      ) : null}
    </Content>
  );
}

export const CommunityAbout = memo(CommunityAboutComponent);
