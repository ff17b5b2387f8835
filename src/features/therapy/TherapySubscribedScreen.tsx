import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readNonEmptyId } from '../../api/records/wire';
import { backgroundImages } from '../../app/backgroundImages';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getConversationsAction, refreshUserAction } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { useMediaQueries } from '../../theme/useMediaQueries';
import { Avatar, Button, Content, HeaderBar, ImageBackground, Text } from '../../ui';
import type { TherapySubscriptionParams } from './PaymentTab';
import { CONVERSATIONS_ACTION, readSubscriptionParams } from './therapyNavigation';

const HEADING_MAX_WIDTH = 320;
const HEADING_WIDTH_SHARE = 0.9;
const AVATAR_BORDER_WIDTH = 2;

const subscribedStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { backgroundColor: PaletteColor.Transparent },
    column: { flexGrow: 1, alignItems: 'center' },
    confirmation: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.m,
    },
    heading: { textAlign: 'center', color: colors.onPrimary, marginBottom: spacing.m },
    avatar: { marginBottom: spacing.m_minus },
    label: { textAlign: 'center', color: colors.onPrimary, marginTop: spacing.s },
    name: { textAlign: 'center', color: colors.secondary },
    notice: {
      alignSelf: 'stretch',
      alignItems: 'center',
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.m,
      paddingTop: spacing.m,
      paddingBottom: spacing.l,
    },
    noticeText: { textAlign: 'center', color: colors.text, marginBottom: spacing.m },
  });

/** The end of the sign-up: the subscription is active, this is the therapist, and the chat opens here. */
export function TherapySubscribedScreen() {
  const { styles, theme } = useThemedStyles(subscribedStylesFn);
  const { t } = useTranslationWithPrefix('therapy:subscribed');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { width } = useMediaQueries();
  const { subscription, consent } = readSubscriptionParams(useRouteParams<TherapySubscriptionParams>());
  const therapist = consent?.therapist;
  const conversationId = readNonEmptyId(subscription?.conversationId);

  // The refreshed account holds the new subscription, so the therapy home stops offering another.
  useEffect(() => {
    dispatch(refreshUserAction());
  }, [dispatch]);

  const onStartPress = () => {
    if (conversationId !== undefined) {
      navigation.navigate(RouteName.HumanChat, { convID: conversationId });
      return;
    }
    // Without its chat's id the new therapy chat is found in the list, fetched afresh.
    dispatch(getConversationsAction());
    navigation.dispatch(CONVERSATIONS_ACTION);
  };

  const headingWidth = Math.min(HEADING_MAX_WIDTH, width * HEADING_WIDTH_SHARE);
  return (
    <View style={styles.screen}>
      <ImageBackground source={backgroundImages.home} overlayMode="dark" />
      <HeaderBar variant="transparent" iconColor={PaletteColor.BadgeGold} backAction={CONVERSATIONS_ACTION} />
      <Content
        style={styles.content}
        padding={false}
        applySafeArea={false}
        contentContainerStyle={styles.column}
      >
        <View style={styles.confirmation}>
          <Text
            variant="header3"
            accessibilityRole="header"
            style={[styles.heading, { maxWidth: headingWidth }]}
          >
            {t('subtitle')}
          </Text>
          {therapist ? (
            <>
              <Avatar
                size="x-large"
                source={therapist.image}
                borderWidth={AVATAR_BORDER_WIDTH}
                color={theme.colors.secondary}
                disabled
                style={styles.avatar}
              />
              <Text variant="small" style={styles.label}>
                {t('therapistFullName')}
              </Text>
              <Text variant="header2" style={styles.name}>
                {therapist.fullName}
              </Text>
              {therapist.screenName ? (
                <>
                  <Text variant="small" style={styles.label}>
                    {t('therapistScreenName')}
                  </Text>
                  <Text variant="header2" style={styles.name}>
                    {therapist.screenName}
                  </Text>
                </>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('notice')}</Text>
          <Button title={t('button')} onPress={onStartPress} />
        </View>
      </Content>
    </View>
  );
}
