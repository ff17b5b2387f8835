import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { canViewTherapy } from '../../api/records';
import { type PrefixedLookup, useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { restorePreferences, savePreferences } from '../../theme/preferences';
import { HomeCardId } from '../../types';
import { Icon, IconSvg, type IconSvgName, Text } from '../../ui';
import { useAmplitudeLogger } from '../../ui/hooks';
import { FeedCard } from './cards/FeedCard';

/** Where the therapy call-to-action of the top cards is logged from. */
export const HOME_CARDS_LOCATION = 'FeedTopCards';

/** One shortcut card above the feed. */
export interface HomeTopCard {
  id: HomeCardId;
  iconName: IconSvgName;
  /** No close button. */
  sticky?: boolean;
  onPress: () => void;
  summaryTitle: string;
  summaryDescription: string;
}

/** The top cards the user's rights give, in the order they show; closed ones are filtered out later. */
export function buildHomeCards(
  mayViewTherapy: boolean,
  t: PrefixedLookup<'home'>,
  onTherapyPress: () => void,
): HomeTopCard[] {
  const cards: HomeTopCard[] = [];
  if (mayViewTherapy) {
    cards.push({
      id: HomeCardId.Therapy,
      iconName: 'growth-path',
      sticky: true,
      onPress: onTherapyPress,
      summaryTitle: t('therapyCard.title'),
      summaryDescription: t('therapyCard.description'),
    });
  }
  cards.push(
    {
      id: HomeCardId.Chat,
      iconName: 'chat',
      onPress: () => navigate(RouteName.Conversations),
      summaryTitle: t('chat.title'),
      summaryDescription: t('chat.description'),
    },
    {
      id: HomeCardId.Community,
      iconName: 'community',
      onPress: () => navigate(RouteName.Communities),
      summaryTitle: t('community.title'),
      summaryDescription: t('community.description'),
    },
  );
  if (!mayViewTherapy) {
    cards.push({
      id: HomeCardId.GrowthPath,
      iconName: 'growth-path',
      onPress: () => navigate(RouteName.Path),
      summaryTitle: t('path.title'),
      summaryDescription: t('path.description'),
    });
  }
  return cards;
}

/** The stored list of closed cards with one more id, each id once, in the order first closed. */
export function addClosedHomeCard(stored: readonly HomeCardId[] | undefined, id: HomeCardId): HomeCardId[] {
  return [...new Set([...(stored ?? []), id])];
}

const homeCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { minHeight: 100, marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 100 - 2 * spacing.m_minus },
    texts: { flex: 1, marginLeft: spacing.m_minus, marginRight: spacing.l },
    close: { position: 'absolute', top: 0, right: 0, padding: spacing.xs },
    closeIcon: { color: colors.closeCardIcon },
    highlight: { color: colors.highlight },
  });

export interface HomeCardProps {
  item: HomeTopCard;
  onClose: (id: HomeCardId) => void;
}

/** One top card: its picture, title and description, and for a card that may go, a close button. */
export function HomeCard({ item, onClose }: HomeCardProps) {
  const { styles } = useThemedStyles(homeCardStylesFn);
  const { t } = useTranslationWithPrefix('home');
  return (
    <FeedCard onPress={item.onPress} style={styles.card} accessibilityLabel={item.summaryTitle}>
      <View style={styles.row} pointerEvents="none">
        <IconSvg name={item.iconName} height={35} width={55} tintColor={styles.highlight.color} />
        <View style={styles.texts}>
          <Text variant="header3">{item.summaryTitle}</Text>
          <Text>{item.summaryDescription}</Text>
        </View>
      </View>
      {item.sticky ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('closeCard', { title: item.summaryTitle })}
          onPress={() => onClose(item.id)}
          style={styles.close}
          hitSlop={8}
        >
          <Icon name="close-outline" size="sm" color={styles.closeIcon.color} />
        </Pressable>
      )}
    </FeedCard>
  );
}

/**
 * The top cards of the home feed. A closed card stays closed on this device, whichever account is
 * signed in; none shows until the stored list has been read, so a closed card never flashes up.
 */
export function HomeContent() {
  const { t } = useTranslationWithPrefix('home');
  const currentUser = useCurrentUser();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const [shown, setShown] = useState<HomeTopCard[]>([]);
  const mayViewTherapy = canViewTherapy(currentUser);

  const cards = useMemo(
    () =>
      buildHomeCards(mayViewTherapy, t, () => {
        logTherapyCTAEvent(HOME_CARDS_LOCATION);
        navigate(RouteName.Therapy);
      }),
    // The list is built again for each new user record, as after an account switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mayViewTherapy, t, currentUser],
  );

  useEffect(() => {
    let isCurrent = true;
    void restorePreferences().then(({ closedHomeCards }) => {
      if (!isCurrent) return;
      const closed = closedHomeCards ?? [];
      setShown(cards.filter((card) => !closed.includes(card.id)));
    });
    return () => {
      isCurrent = false;
    };
  }, [cards]);

  const onClose = (id: HomeCardId) => {
    setShown((current) => current.filter((card) => card.id !== id));
    void savePreferences((current) => ({
      ...current,
      closedHomeCards: addClosedHomeCard(current.closedHomeCards, id),
    }));
  };

  return (
    <View>
      {shown.map((card) => (
        <HomeCard key={card.iconName} item={card} onClose={onClose} />
      ))}
    </View>
  );
}
