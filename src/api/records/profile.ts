import { BadgeID, ListenerType, UserStatus, UserType } from '../../types';
import { decodeHtmlEntities, formatHtmlAsText, joinStrings } from '../../utils';
import {
  type WireId,
  type WireRecord,
  type WireScalar,
  parseBoolean,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseImageUrl,
  parseStringArray,
  parseUserTypeShortDto,
  readId,
  readList,
  readNonEmptyText,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

export interface Badge {
  id?: WireId;
  name?: string;
  description?: string;
  /** A colour word such as "gold". */
  color?: string;
}

/** A support topic. */
export interface Category {
  id: WireId;
  name?: string;
  hasLivedExperience: boolean;
}

export interface CommonProfile {
  userId?: WireId;
  screenName?: string;
  image?: string;
  allowPrivateMessage?: WireScalar;
  age?: number;
  badges: Badge[];
  bio?: string;
  chatsCount?: number;
  forumUpvotes?: number;
  progressStepNumber?: number;
}

export interface MemberProfile extends CommonProfile {
  userType: typeof UserType.Member;
  userStatus?: UserStatus;
  displayName?: string;
  growthPoints?: number;
  level?: WireScalar;
}

export interface CommonListenerProfile extends CommonProfile {
  userType: typeof UserType.Listener;
  userStatus?: UserStatus;
  approvalDate?: Date;
  categories: Category[];
  comments: string[];
  countryCode?: string;
  gender?: string;
  level?: WireScalar;
  rating?: number;
  ratingsCount?: number;
}

export interface ListenerProfile extends CommonListenerProfile {
  displayName?: string;
  listenerType: typeof ListenerType.Listener;
  cheerPoints?: number;
  groupSupportChatsCount?: number;
  isVerifiedListener: boolean;
  languages: string[];
  listensTo?: string;
  lastActive?: WireScalar;
}

export interface TherapistAddress {
  street?: WireScalar;
  city?: WireScalar;
  zipCode?: WireScalar;
}

export interface TherapistProfile extends CommonListenerProfile {
  therapistId?: WireId;
  fullName: string;
  displayName?: string;
  listenerType: typeof ListenerType.Therapist;
  therapistType?: string;
  credentials?: string;
  offersOnlineTherapy?: WireScalar;
  offersOfflineTherapy?: WireScalar;
  license?: WireScalar;
  onlineRate?: WireScalar;
  hourlyRate?: WireScalar;
  insuranceAccepted?: WireScalar;
  showContactInformation: boolean;
  state?: string;
  address: TherapistAddress;
  phoneNumber?: WireScalar;
  websiteUrl?: string;
  expertises: string[];
  ageGroups: string[];
}

export type UserProfile = MemberProfile | ListenerProfile | TherapistProfile;

/** Presence comes as "2", "1" or "0", or as the same numbers. */
export function parseOnlineNow(value: unknown): UserStatus | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  switch (String(value)) {
    case '2':
      return UserStatus.Available;
    case '1':
      return UserStatus.Busy;
    case '0':
      return UserStatus.Inactive;
    default:
      return undefined;
  }
}

/** A decimal read from the leading characters of the value; 0 and unreadable values give nothing. */
export function parseRating(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const rating = parseFloat(String(value));
  return Number.isFinite(rating) && rating !== 0 ? rating : undefined;
}

export function parseBadgeDto(wireBadge: unknown): Badge | undefined {
  const dto = readRecord(wireBadge);
  if (!dto) return undefined;
  return withoutAbsentFields({
    id: readId(dto.badgeID),
    name: decodeHtmlEntities(readText(dto.badgeName)),
    description: decodeHtmlEntities(readText(dto.badgeDescription)),
    color: readText(dto.badgeColor),
  });
}

export function parseBadgeDtoArray(list: unknown): Badge[] {
  return parseDtoArray(parseBadgeDto, list);
}

/** Exact comparison: the badge id must be the text "121", as the server sends it. */
export function parseVerfiedListenerFromBadgeIds(badgeIds: unknown): boolean {
  return readList(badgeIds)?.some((id) => id === BadgeID.VerifiedListener) ?? false;
}

export function parseVerifiedListenerFromBadges(badges: unknown): boolean {
  return readList(badges)?.some((badge) => readRecord(badge)?.badgeID === BadgeID.VerifiedListener) ?? false;
}

function hasLivedExperience(value: unknown): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') &&
    Number(value) === 1
  );
}

export function parseCategoryDto(wireCategory: unknown): Category | undefined {
  const dto = readRecord(wireCategory);
  const id = readId(dto?.id);
  if (!dto || id === undefined) return undefined;
  return withoutAbsentFields({
    id,
    name: readText(dto.catName),
    hasLivedExperience: hasLivedExperience(dto.livedExperience),
  });
}

export function parseCategoryDtoArray(list: unknown): Category[] {
  return parseDtoArray(parseCategoryDto, list);
}

export function parseCommentDto(wireComment: unknown): string | undefined {
  const comment = readNonEmptyText(readRecord(wireComment)?.Comment);
  return formatHtmlAsText(comment);
}

export function parseCommentDtoArray(list: unknown): string[] {
  return parseDtoArray(parseCommentDto, list);
}

export function parseTherapistExpertiseDtoArray(list: unknown): string[] {
  return parseDtoArray((element) => decodeHtmlEntities(readNonEmptyText(readRecord(element)?.expName)), list);
}

export function parseAgeGroupDtoArray(list: unknown): string[] {
  return parseDtoArray((element) => readNonEmptyText(readRecord(element)?.ageGroup), list);
}

export function parseCommonProfile(wireProfile: unknown): CommonProfile {
  const dto = readRecord(wireProfile) ?? {};
  return withoutAbsentFields({
    userId: readId(dto.userID),
    screenName: readText(dto.screenName),
    image: parseImageUrl(dto.image) ?? parseImageUrl(dto.imgURL),
    allowPrivateMessage: readScalar(readRecord(dto.contact)?.pm),
    age: readNumber(dto.age),
    badges: parseBadgeDtoArray(dto.badges),
    bio: readText(dto.bio)?.trim(),
    chatsCount: readNumber(dto.numConversations),
    forumUpvotes: readNumber(dto.forumUpvotes),
    progressStepNumber: readNumber(dto.currentStepNumber),
  });
}

export function parseMemberProfile(wireProfile: unknown): MemberProfile {
  const dto = readRecord(wireProfile) ?? {};
  return withoutAbsentFields({
    ...parseCommonProfile(dto),
    userType: UserType.Member,
    userStatus: parseOnlineNow(dto.onlineNow),
    displayName: readText(dto.screenName),
    growthPoints: readNumber(dto.growthPoints),
    level: readScalar(dto.memberLevel),
  });
}

export function parseCommonListenerProfile(wireProfile: unknown): CommonListenerProfile {
  const dto = readRecord(wireProfile) ?? {};
  return withoutAbsentFields({
    ...parseCommonProfile(dto),
    userType: UserType.Listener,
    userStatus: parseOnlineNow(dto.onlineNow),
    approvalDate: parseDateFromUnixSeconds(dto.approvalDateU),
    categories: parseCategoryDtoArray(dto.categories),
    comments: parseCommentDtoArray(dto.comments),
    countryCode: readText(dto.Country),
    gender: readText(dto.genderFull),
    level: readScalar(dto.listenerLevel),
    rating: parseRating(dto.overallRating),
    ratingsCount: readNumber(dto.R_numratings),
  });
}

export function parseListenerProfile(wireProfile: unknown): ListenerProfile {
  const dto = readRecord(wireProfile) ?? {};
  return withoutAbsentFields({
    ...parseCommonListenerProfile(dto),
    displayName: readText(dto.screenName),
    listenerType: ListenerType.Listener,
    cheerPoints: readNumber(dto.cheersPoints),
    groupSupportChatsCount: readNumber(dto.groupSupportChats),
    isVerifiedListener: parseVerifiedListenerFromBadges(dto.badges),
    languages: parseStringArray(dto.language),
    listensTo: decodeHtmlEntities(readText(dto.listensTo)),
    lastActive: readScalar(dto.lastActive),
  });
}

export function parseTherapistProfile(wireProfile: unknown): TherapistProfile {
  const dto: WireRecord = readRecord(wireProfile) ?? {};
  const fullName = joinStrings([readText(dto.fName), readText(dto.lName)].filter(isText), ' ');
  const credentials = readText(dto.therapist_credentials);
  const displayName = joinStrings([fullName, credentials].filter(isText), ', ') || readText(dto.screenName);
  return withoutAbsentFields({
    ...parseCommonListenerProfile(dto),
    therapistId: readId(dto.listID),
    fullName,
    displayName,
    listenerType: ListenerType.Therapist,
    therapistType: readText(dto.therapist_type),
    credentials,
    offersOnlineTherapy: readScalar(readRecord(dto.contact)?.onlinetherapy),
    offersOfflineTherapy: readScalar(readRecord(dto.contact)?.offlinesession),
    license: readScalar(dto.therapist_license),
    onlineRate: readScalar(dto.therapist_onlineTherapyRate),
    hourlyRate: readScalar(dto.therapist_hourlyRate),
    insuranceAccepted: readScalar(dto.therapist_insurance),
    showContactInformation: parseBoolean(dto.therapist_inDirectory),
    state: readText(dto.State),
    address: withoutAbsentFields({
      street: readScalar(dto.therapist_streetAddress),
      city: readScalar(dto.therapist_city),
      zipCode: readScalar(dto.therapist_zip),
    }),
    phoneNumber: readScalar(dto.therapist_phone),
    websiteUrl: readText(dto.therapist_website),
    expertises: parseTherapistExpertiseDtoArray(dto.therapist_expertiselist),
    ageGroups: parseAgeGroupDtoArray(dto.therapist_agegroups),
  });
}

function isText(value: string | undefined): value is string {
  return value !== undefined;
}

/** A member unless the user type is "l"; a listener is a therapist when listed as one. */
export function parseProfileDto(wireProfile: unknown): UserProfile | null {
  const dto = readRecord(wireProfile);
  if (!dto) return null;
  if (parseUserTypeShortDto(dto.userType) !== UserType.Listener) return parseMemberProfile(dto);
  return dto.listType === ListenerType.Therapist ? parseTherapistProfile(dto) : parseListenerProfile(dto);
}
