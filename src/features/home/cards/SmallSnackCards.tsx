import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { getEnvironmentItem } from '../../../app/environment';
import {
  dispatchNavigationActions,
  isExternalAppUrl,
  isLinkSupported,
  navigate,
  parseNavigationActions,
} from '../../../navigation/NavigationService';
import { parseLink } from '../../../navigation/links';
import { RouteName } from '../../../navigation/routes';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { ExpandableHtmlView, ExternalUrlModal, Icon, type IconSet, IconSvg, Text } from '../../../ui';
import { FontAwesome5 } from '../../../ui/kit/iconSets';
import { parseUrl } from '../../../utils/url';
import type { SnackCardProps } from './ForumThreadSnackCard';
import { FeedCard } from './FeedCard';
import { useFeedImageBox } from './useNaturalImageSize';

/** The service page that draws an information card's HTML. */
export const INFO_SNACK_PAGE = 'webview/snack/info/';

const styleFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
    headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
    headerTitle: { flex: 1, marginLeft: spacing.s },
    step: { marginLeft: spacing.s },
    heading: { marginBottom: spacing.xs },
    picture: { alignSelf: 'center', marginTop: spacing.s },
    arrowRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.s },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: spacing.s },
    link: { color: colors.textLink },
    label: { color: colors.label },
    primary: { color: colors.primary },
  });

/** The user's place on the growth path, and a way there. */
export function PathSnackCard({ snackItem }: SnackCardProps) {
  const { styles } = useThemedStyles(styleFn);
  const { t } = useTranslationWithPrefix('home:snacks');
  const stepText = `${t('step')} ${snackItem.currentStep ?? ''}`;
  return (
    <FeedCard
      style={styles.card}
      onPress={() => navigate(RouteName.Path)}
      accessibilityLabel={`${t('path')}, ${stepText}`}
    >
      <View pointerEvents="none">
        <View style={styles.headerRow}>
          <IconSvg name="growth-path" size="large" tintColor={styles.link.color} />
          <Text variant="semiBoldLabel" style={styles.headerTitle}>
            {t('path')}
          </Text>
          <Text variant="mediumLabel" style={styles.step}>
            {stepText}
          </Text>
        </View>
        <Text variant="header4" style={styles.heading}>
          {t('pathHeader')}
        </Text>
        <Text>{t('pathDescription')}</Text>
      </View>
    </FeedCard>
  );
}

// The service's own web host, with or without its "www" label; a subdomain is another site.
function isServiceWebHost(address: string): boolean {
  const link = parseLink(address);
  if (!link || (link.scheme !== 'https' && link.scheme !== 'http')) return false;
  const host = getEnvironmentItem('hostname').toLowerCase();
  return link.host === host || link.host === host.replace(/^www\./, '');
}

/**
 * Where a featured link leads: nowhere, the system (mail, phone, the service's own pages without a
 * screen), a screen of the app, or, for another site, the question whether to leave the app.
 */
export function followFeaturedUrl(url: string, askToLeave: (absolute: string) => void): void {
  if (!isLinkSupported(url)) return;
  if (isExternalAppUrl(url)) {
    Linking.openURL(url).catch(() => undefined);
    return;
  }
  const absolute = parseUrl(url);
  if (!absolute) return;
  const actions = parseNavigationActions(absolute);
  if (actions && actions.length > 0) {
    dispatchNavigationActions(actions);
    return;
  }
  // The system's opener: in the browser build a new tab, so the app stays where it is.
  if (isServiceWebHost(absolute)) {
    Linking.openURL(absolute).catch(() => undefined);
    return;
  }
  askToLeave(absolute);
}

/** A link the service features: its title, text, picture, and where it leads. */
export function FeaturedSnackCard({ snackItem }: SnackCardProps) {
  const { styles, theme } = useThemedStyles(styleFn);
  const { t } = useTranslationWithPrefix('home:snacks');
  const [leavingTo, setLeavingTo] = useState<string>();
  const box = useFeedImageBox(snackItem.img, 2 * theme.spacing.m_minus);
  const { url } = snackItem;
  return (
    <FeedCard
      style={styles.card}
      onPress={url ? () => followFeaturedUrl(url, setLeavingTo) : undefined}
      accessibilityLabel={url ? snackItem.title : undefined}
    >
      <View pointerEvents="none">
        <View style={styles.headerRow}>
          <IconSvg name="new" size="large" tintColor={PaletteColor.YellowOrange} />
          <Text variant="emphasis" style={styles.headerTitle}>
            {t('featured')}
          </Text>
        </View>
        <Text variant="header4" style={styles.heading}>
          {snackItem.title ?? ''}
        </Text>
        {snackItem.description ? <Text>{snackItem.description}</Text> : null}
        {snackItem.img && box ? (
          <Image source={{ uri: snackItem.img }} resizeMode="contain" style={[styles.picture, box]} />
        ) : null}
        {url ? (
          <View style={styles.arrowRow}>
            <Icon as={FontAwesome5} name="arrow-right" size="4" color={styles.label.color} />
          </View>
        ) : null}
      </View>
      {leavingTo ? <ExternalUrlModal url={leavingTo} onRequestClose={() => setLeavingTo(undefined)} /> : null}
    </FeedCard>
  );
}

/** A note of the service in HTML, drawn by the service's own page. */
export function InfoSnackCard({ snackItem }: SnackCardProps) {
  const { styles } = useThemedStyles(styleFn);
  const { t } = useTranslationWithPrefix('home:snacks');
  return (
    <FeedCard style={styles.card}>
      <View style={styles.headerRow}>
        <Icon
          as={AntDesign as unknown as IconSet}
          name="info-circle"
          size={24}
          color={styles.primary.color}
        />
        <Text variant="emphasis" style={styles.headerTitle}>
          {snackItem.title ?? ''}
        </Text>
      </View>
      <View style={styles.rule}>
        <ExpandableHtmlView
          html={typeof snackItem.body === 'string' ? snackItem.body : undefined}
          useWebView
          sourcePath={INFO_SNACK_PAGE}
          numberOfLines={4}
          disableCollapsing={!snackItem.collapse}
          defaultCollapsed={snackItem.collapse}
          showMoreLabel={t('seeAll')}
          showLessLabel={t('hideAll')}
        />
      </View>
    </FeedCard>
  );
}

/** Notifications have a tab of their own: in the feed this item takes no room. */
export function NotificationsSnackCard(_props: SnackCardProps) {
  return null;
}
