import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { GroupDiscussion } from '../../../api/records';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { endGroupDiscussionAction } from '../../../store';
import { Text } from '../../../ui/Text';

export interface GroupDiscussionBannerProps {
  discussion: GroupDiscussion;
  convId: string;
}

// Timers take at most about 24.8 days; a later end is reached in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const bannerStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    strip: {
      width: '100%',
      backgroundColor: PaletteColor.LegacyGoldenGlow,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
    },
    topic: { ...textStyles.emphasis, color: PaletteColor.DarkGray },
  });

/** The topic of a timed group discussion, which ends the discussion in the store when its time is up. */
export function GroupDiscussionBanner({ discussion, convId }: GroupDiscussionBannerProps) {
  const { styles } = useThemedStyles(bannerStylesFn);
  const dispatch = useDispatch();
  const endTime = discussion.endDate?.getTime();
  // A discussion over when the banner appears draws nothing; one that ends later is removed from the
  // store by the timer, which takes the banner away.
  const [shownAt] = useState(Date.now);

  useEffect(() => {
    if (endTime === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = endTime - Date.now();
      if (left <= 0) {
        dispatch(endGroupDiscussionAction({ convId }));
        return;
      }
      timer = setTimeout(wait, Math.min(left, LONGEST_TIMER_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [endTime, convId, dispatch]);

  if (endTime !== undefined && endTime <= shownAt) return null;
  return (
    <View style={styles.strip}>
      <Text style={styles.topic}>{discussion.topic}</Text>
    </View>
  );
}
