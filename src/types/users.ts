import { type Lookup, prefixTranslationKey, t } from '../i18n';
import { PaletteColor } from '../theme/palette';

export enum UserType {
  Member = 'member',
  Listener = 'listener',
}

export enum UserTypeShort {
  Member = 'm',
  Listener = 'l',
}

export enum UserListType {
  Therapist = 'therapist',
  Listener = 'listener',
}

export enum UserAge {
  Adult = 'adult',
  Teen = 'teen',
}

export enum UserStatus {
  Available = 'available',
  Inactive = 'inactive',
  Busy = 'busy',
}

export enum ListenerType {
  Listener = 'listener',
  Therapist = 'therapist',
}

export enum ListenerSortOrder {
  Availability = 'availability',
  ScreenName = 'screenname',
  Cheers = 'cheers',
  Chats = 'chats',
}

export enum BadgeID {
  VerifiedListener = '121',
}

export function switchUserType<T>(
  userType: UserType | string | null | undefined,
  values: { listener: T; member: T },
): T | undefined {
  switch (userType) {
    case UserType.Listener:
      return values.listener;
    case UserType.Member:
      return values.member;
    default:
      return undefined;
  }
}

export function formatProfileLevel(
  userType: UserType | string | null | undefined,
  level: string | number | null | undefined,
): string | undefined {
  if (level === null || level === undefined || level === '' || Number(level) === 0) {
    return undefined;
  }
  const title = switchUserType(userType, { listener: 'Listener - ', member: 'Member - ' });
  return title === undefined ? undefined : `${title}${level}`;
}

const profileCoreKeys = [
  'userId',
  'userType',
  'userTypeID',
  'screenName',
  'displayName',
  'image',
  'userStatus',
  'allowPrivateMessage',
] as const;

export type ProfileCoreKey = (typeof profileCoreKeys)[number];

/** The part of a profile that travels with a personal chat request. */
export type ProfileCore<P extends Partial<Record<ProfileCoreKey, unknown>>> = Pick<
  P,
  ProfileCoreKey & keyof P
>;

export function pickProfileCore<P extends Partial<Record<ProfileCoreKey, unknown>>>(
  profile: P,
): ProfileCore<P> {
  const core: Partial<Record<ProfileCoreKey, unknown>> = {};
  for (const key of profileCoreKeys) {
    core[key] = profile[key];
  }
  return core as ProfileCore<P>;
}

/** What `getUserStatusStyle` needs of the theme: its presence colours. */
export interface StatusColorsTheme {
  colors: { status: { available: string; inactive: string; busy: string } };
}

export interface UserStatusStyle {
  icon?: string;
  color?: string;
}

export interface UserStatusOptions {
  showUnknown?: boolean;
}

export function getUserStatusStyle(
  status: string | null | undefined,
  theme: StatusColorsTheme,
  options: UserStatusOptions = {},
): UserStatusStyle {
  const colors = theme.colors.status;
  switch (status?.toLowerCase()) {
    case UserStatus.Available:
      return { icon: 'ios-checkmark-circle', color: colors.available };
    case UserStatus.Inactive:
      return { icon: 'ios-close-circle', color: colors.inactive };
    case UserStatus.Busy:
      return { icon: 'ios-time', color: colors.busy };
    default:
      return options.showUnknown ? { icon: 'ios-close-circle', color: colors.inactive } : {};
  }
}

export function getUserStatusTitle(
  status: string | null | undefined,
  options: UserStatusOptions = {},
): string {
  switch (status?.toLowerCase()) {
    case UserStatus.Available:
      return t('account:status:available');
    case UserStatus.Inactive:
      return t('account:status:inactive');
    case UserStatus.Busy:
      return t('account:status:busy');
    default:
      return options.showUnknown ? t('account:status:unknown') : '';
  }
}

export const sortOrderTitles: Readonly<Record<ListenerSortOrder, string>> = Object.freeze({
  [ListenerSortOrder.Availability]: t('listener:sortOrder:available'),
  [ListenerSortOrder.ScreenName]: t('listener:sortOrder:screenName'),
  [ListenerSortOrder.Cheers]: t('listener:sortOrder:cheers'),
  [ListenerSortOrder.Chats]: t('listener:sortOrder:chats'),
});

export function getListenerSortOrderTitle(sortOrder: ListenerSortOrder | string): string | undefined {
  return Object.prototype.hasOwnProperty.call(sortOrderTitles, sortOrder)
    ? sortOrderTitles[sortOrder as ListenerSortOrder]
    : undefined;
}

const badgeColors: Readonly<Record<string, PaletteColor>> = Object.freeze({
  diamond: PaletteColor.BadgeDiamond,
  platinum: PaletteColor.BadgePlatinum,
  gold: PaletteColor.BadgeGold,
  silver: PaletteColor.BadgeSilver,
  bronze: PaletteColor.BadgeBronze,
});

export function getBadgeColor(color: string | null | undefined): PaletteColor {
  if (color && Object.prototype.hasOwnProperty.call(badgeColors, color)) {
    return badgeColors[color];
  }
  return PaletteColor.BadgeBronze;
}

export function formatAgeGroup(translate: Lookup, age: number | null | undefined): string | undefined {
  if (age === null || age === undefined) {
    return undefined;
  }
  const translateAgeGroup = prefixTranslationKey(translate, 'common:ageGroup');
  return translateAgeGroup(age >= 18 ? UserAge.Adult : UserAge.Teen);
}
