import { SubscriptionType, UserAge, UserStatus, UserType } from '../../types';
import {
  type WireId,
  type WireRecord,
  type WireScalar,
  parseBoolean,
  parseDtoArray,
  parseDtoRecord,
  parseImageUrl,
  readId,
  readList,
  readNonEmptyId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

export interface UserOrganization {
  name?: string;
}

export interface UserSubscription {
  subscriptionId: WireId;
  planId?: WireId;
  type?: SubscriptionType;
  isActive: boolean;
}

/**
 * The signed-in account as the server sends it: every key of the wire user, with the fields the app reads
 * checked and converted.
 */
export interface User {
  [wireKey: string]: unknown;
  /** The account kind; the account's bearer token is filed under it. */
  type?: UserType;
  userTypeID?: WireId;
  /** The user id sent when booking a therapy appointment. */
  userIDe?: WireId;
  screenName?: string;
  image?: string;
  /** HTML. */
  bio?: string;
  status?: UserStatus;
  level?: WireScalar;
  /** A `UserListType` value for listeners and therapists. */
  listType?: string;
  overallRating?: number;
  badges?: unknown[];
  /** Flags such as `viewTherapy`, as sent. */
  acl?: WireRecord;
  /** Realtime rooms joined at every connect. */
  nodeChannels?: string[];
  /** A listener's request-queue filter, sent at every connect. */
  requestQueFilter?: WireRecord;
  emailConfirmed?: WireScalar;
  hasVerifiedEmail: boolean;
  organization: UserOrganization | null;
  subscriptions?: Record<string, UserSubscription>;
}

export interface ProfileField {
  email: boolean;
  password: boolean;
  language: boolean;
  orgCode: boolean;
  bio: boolean;
  screenName: boolean;
  image: boolean;
}

export interface SsoProvider {
  idpName: string;
  title: string;
  startUrl?: string;
  redirectUrl?: string;
}

export interface UploadImage {
  name: string;
  base?: string;
  folder?: string;
  uri: string;
}

function readEnumValue<T extends string>(enumeration: Record<string, T>, value: unknown): T | undefined {
  return Object.values(enumeration).find((member) => member === value);
}

export function parseUserOrganizationDto(wireOrganization: unknown): UserOrganization | null {
  const dto = readRecord(wireOrganization);
  return dto ? withoutAbsentFields({ name: readText(dto.orgName) }) : null;
}

/** Either therapy plan kind, messaging or with video sessions; any other kind is none. */
export function parseSubscriptionType(value: unknown): SubscriptionType | undefined {
  return readEnumValue<SubscriptionType>(SubscriptionType, value);
}

function parseUserSubscriptionEntry(wireSubscription: unknown): UserSubscription | undefined {
  const dto = readRecord(wireSubscription);
  const subscriptionId = readNonEmptyId(dto?.subID);
  if (!dto || subscriptionId === undefined) return undefined;
  return withoutAbsentFields({
    subscriptionId,
    planId: readId(dto.planID),
    type: parseSubscriptionType(dto.subType),
    isActive: parseBoolean(dto.active),
  });
}

/** Absent rather than empty when the server sends no map, so that "not sent" stays visible. */
export function parseUserSubscriptionDto(
  wireSubscriptions: unknown,
): Record<string, UserSubscription> | undefined {
  if (!readRecord(wireSubscriptions)) return undefined;
  return parseDtoRecord(parseUserSubscriptionEntry, wireSubscriptions);
}

export function parseUserDto(wireUser: unknown): User | undefined {
  const dto = readRecord(wireUser);
  if (!dto) return undefined;
  const { whiteLabelOrg, image, subscriptions, ...copied } = dto;
  const nodeChannels = readList(dto.nodeChannels);
  return withoutAbsentFields<User>({
    ...copied,
    type: readEnumValue<UserType>(UserType, dto.type),
    userTypeID: readId(dto.userTypeID),
    userIDe: readId(dto.userIDe),
    screenName: readText(dto.screenName),
    bio: readText(dto.bio),
    status: readEnumValue<UserStatus>(UserStatus, dto.status),
    level: readScalar(dto.level),
    listType: readText(dto.listType),
    overallRating: readNumber(dto.overallRating),
    badges: readList(dto.badges),
    acl: readRecord(dto.acl),
    nodeChannels: nodeChannels?.filter((room): room is string => typeof room === 'string'),
    requestQueFilter: readRecord(dto.requestQueFilter),
    emailConfirmed: readScalar(dto.emailConfirmed),
    subscriptions: parseUserSubscriptionDto(subscriptions),
    organization: parseUserOrganizationDto(whiteLabelOrg),
    image: parseImageUrl(image),
    hasVerifiedEmail: parseBoolean(dto.emailConfirmed),
  });
}

/** "adult" is an adult; every other value, a missing one included, a teen. */
export function parseUserAgeDto(value: unknown): UserAge {
  return value === UserAge.Adult ? UserAge.Adult : UserAge.Teen;
}

export function parseProfileFieldDto(wireFields: unknown): ProfileField {
  const dto = readRecord(wireFields) ?? {};
  return {
    email: parseBoolean(dto.email),
    password: parseBoolean(dto.password),
    language: parseBoolean(dto.language),
    orgCode: parseBoolean(dto.orgCode),
    bio: parseBoolean(dto.bio),
    screenName: parseBoolean(dto.screenName),
    image: parseBoolean(dto.image),
  };
}

export function parseProviderDto(wireProvider: unknown): SsoProvider | undefined {
  const dto = readRecord(wireProvider);
  const idpName = readNonEmptyText(dto?.integration);
  const title = readNonEmptyText(dto?.title);
  if (!dto || idpName === undefined || title === undefined) return undefined;
  return withoutAbsentFields({
    idpName,
    title,
    startUrl: readText(dto.starturl),
    redirectUrl: readText(dto.appredirecturl),
  });
}

export function parseProviderDtoArray(list: unknown): SsoProvider[] {
  return parseDtoArray(parseProviderDto, list);
}

export function parseUploadImageDto(wireImage: unknown): UploadImage | undefined {
  const dto = readRecord(wireImage);
  const name = readNonEmptyText(dto?.fileName);
  const uri = parseImageUrl(dto?.url);
  if (!dto || name === undefined || uri === undefined) return undefined;
  return withoutAbsentFields({
    name,
    base: readText(dto.base),
    folder: readText(dto.folder),
    uri,
  });
}

/**
 * Whether the account may see therapy offers and sign up for therapy: its `viewTherapy` wire flag, off
 * when missing or "0".
 */
export function canViewTherapy(user: Pick<User, 'acl'> | null | undefined): boolean {
  return parseBoolean(user?.acl?.viewTherapy);
}
