import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { PaletteColor } from '../../theme';
import { PollAlertType, PollNotificationType } from '../../types';
import type { IconSet } from '../../ui/controls';
import { FontAwesome5, Ionicons } from '../../ui/kit/iconSets';

/** A glyph of an icon font; `color` absent means the icon text style's colour. */
export interface PollItemIcon {
  name: string;
  as: IconSet;
  color?: string;
}

/** An alert's glyph and the colour of the disc it is drawn on. */
export interface PollAlertIcon extends PollItemIcon {
  color: string;
  backgroundColor: string;
}

const BELL: PollItemIcon = { as: FontAwesome5, name: 'bell' };

// The icon font renamed its AntDesign glyphs; these are the current names of the question mark and the
// group with a plus.
const NOTIFICATION_ICONS: Readonly<Partial<Record<PollNotificationType, PollItemIcon>>> = Object.freeze({
  [PollNotificationType.ForumUpvote]: { as: FontAwesome as IconSet, name: 'heart' },
  [PollNotificationType.ForumPost]: { as: MaterialIcons as IconSet, name: 'rate-review' },
  [PollNotificationType.BadgeAwarded]: { as: FontAwesome as IconSet, name: 'trophy' },
  [PollNotificationType.ForumTag]: { as: Ionicons, name: 'person-add' },
  [PollNotificationType.QaQuestion]: { as: AntDesign as IconSet, name: 'question-circle' },
  [PollNotificationType.Note]: { as: FontAwesome as IconSet, name: 'file-text' },
  [PollNotificationType.GrowthPathItem]: { as: FontAwesome as IconSet, name: 'coffee' },
  [PollNotificationType.ChatMessage]: { as: MaterialCommunityIcons as IconSet, name: 'forum' },
  [PollNotificationType.ModerateBadgeWarning]: { as: FontAwesome as IconSet, name: 'flag' },
  [PollNotificationType.PositiveReview]: { as: FontAwesome5, name: 'smile' },
  [PollNotificationType.IconGift]: { as: FontAwesome as IconSet, name: 'gift' },
  [PollNotificationType.CommunityOnboarding]: { as: AntDesign as IconSet, name: 'usergroup-add' },
});

/** The glyph of a notification's kind; kinds without one of their own show a bell. */
export function getIconForNotificationType(type: PollNotificationType): PollItemIcon {
  return NOTIFICATION_ICONS[type] ?? BELL;
}

const ALERT_ICONS: Readonly<Record<PollAlertType, PollAlertIcon>> = Object.freeze({
  [PollAlertType.Danger]: {
    as: FontAwesome as IconSet,
    name: 'exclamation-circle',
    color: PaletteColor.Black,
    backgroundColor: PaletteColor.BittersweetRed,
  },
  [PollAlertType.Warning]: {
    as: FontAwesome as IconSet,
    name: 'warning',
    color: PaletteColor.Black,
    backgroundColor: PaletteColor.YellowOrange,
  },
  [PollAlertType.Info]: {
    as: FontAwesome as IconSet,
    name: 'info-circle',
    color: PaletteColor.Black,
    backgroundColor: PaletteColor.CornflowerBlue,
  },
});

/** The glyph and disc colour of an alert's severity; an unknown severity reads as information. */
export function getIconForAlertType(type: PollAlertType): PollAlertIcon {
  return ALERT_ICONS[type] ?? ALERT_ICONS[PollAlertType.Info];
}
