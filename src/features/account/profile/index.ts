// Public profiles: the screen the navigators mount comes through the feature's screens, which the
// browser build loads apart; the views are exported for whoever shows a profile's parts.
export { ProfileScreen } from '../screens';
export { ProfileStateId, type ProfileParams } from './ProfileScreen';
export { ProfileMenu, type ProfileMenuProps } from './ProfileMenu';
export { MemberProfileContent, type MemberProfileContentProps } from './MemberProfileContent';
export { ListenerProfileContent, type ListenerProfileContentProps } from './ListenerProfileContent';
export {
  ListenerStatsSection,
  MemberStatsSection,
  StatsSection,
  type StatsItem,
  type StatsSectionProps,
} from './StatsSection';
export { BadgesSection, type BadgesSectionProps } from './BadgesSection';
export { CommentsSection, type CommentsSectionProps } from './CommentsSection';
export { CategoriesSection, type CategoriesSectionProps } from './CategoriesSection';
export { ConversationAction, type ConversationActionProps } from './ConversationAction';
export { profileStylesFn } from './profileStyles';
export {
  TherapistProfileContent,
  TherapistProfileStateId,
  type TherapistProfileContentProps,
} from './TherapistProfileContent';
export {
  TherapistQualificationsRatesSection,
  type TherapistQualificationsRatesSectionProps,
} from './TherapistQualificationsRatesSection';
export { TherapistContact, therapistAddressLine, type TherapistContactProps } from './TherapistContact';
export { ExpandableListSection, type ExpandableListSectionProps } from './ExpandableListSection';
export { IconItem, type IconItemProps } from './IconItem';
export { FlagUserModal, FLAG_USER_DETAILS_MIN_LENGTH, type FlagUserModalProps } from './FlagUserModal';
export { BlockUserModal, type BlockUserModalProps } from './BlockUserModal';
