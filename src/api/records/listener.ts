import { ListenerType, UserStatus, UserType } from '../../types';
import { decodeHtmlEntities, joinStrings } from '../../utils';
import { parseOnlineNow, parseRating, parseVerfiedListenerFromBadgeIds } from './profile';
import {
  type WireScalar,
  parseDtoArray,
  parseImageUrl,
  readList,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

/** One row of the listener directory. */
export interface CommonListener {
  userId?: WireScalar;
  userType: UserType.Listener;
  screenName?: string;
  image?: string;
  allowPrivateMessage?: unknown;
  userStatus?: UserStatus;
  isVerifiedListener: boolean;
  listensTo?: string;
  categoryIDs?: number[];
  countryCode?: string;
  rating?: number;
  /** The name the row shows. */
  displayName: string;
}

export interface DirectoryListener extends CommonListener {
  listenerType: ListenerType.Listener;
}

export interface DirectoryTherapist extends CommonListener {
  listenerType: ListenerType.Therapist;
  therapistId?: WireScalar;
  fullName: string;
  therapistType?: unknown;
  credentials?: string;
}

export type Listener = DirectoryListener | DirectoryTherapist;

/** The filter screen's choices: each maps the value sent to the search to the title shown for it. */
export interface ListenerFilterCriteria {
  ageGroups: Record<string, string>;
  categories: Record<string, string>;
  countries: Record<string, string>;
  languages: Record<string, string>;
}

/** The readable ids as whole numbers; an empty or unreadable one (a "" the server sends) is left out. */
function parseCategoryIds(list: unknown): number[] | undefined {
  return readList(list)?.flatMap((id) => {
    const number = readNumber(id);
    return number === undefined ? [] : [Math.trunc(number)];
  });
}

function textRecord(value: unknown): Record<string, string> {
  const record = readRecord(value) ?? {};
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function parseListenerDto(wireListener: unknown): Listener | undefined {
  const dto = readRecord(wireListener);
  if (!dto) return undefined;
  const screenName = readText(dto.screenName);
  const common = {
    userId: readScalar(dto.listID),
    userType: UserType.Listener as const,
    screenName,
    image: parseImageUrl(dto.image) ?? parseImageUrl(dto.profileImg),
    allowPrivateMessage: readRecord(dto.contact)?.pm,
    userStatus: parseOnlineNow(dto.onlineNow),
    isVerifiedListener: parseVerfiedListenerFromBadgeIds(dto.badgesArray),
    listensTo: decodeHtmlEntities(readText(dto.listensTo)),
    categoryIDs: parseCategoryIds(dto.categories),
    countryCode: readText(dto.Country),
    rating: parseRating(dto.overallRating),
  };
  if (dto.listType !== ListenerType.Therapist) {
    return withoutAbsentFields<DirectoryListener>({
      ...common,
      displayName: screenName ?? '',
      listenerType: ListenerType.Listener,
    });
  }
  const fullName = joinStrings([readText(dto.fName), readText(dto.lName)], ' ');
  const credentials = readText(dto.therapist_credentials);
  return withoutAbsentFields<DirectoryTherapist>({
    ...common,
    displayName: joinStrings([fullName, credentials], ', ') || (screenName ?? ''),
    listenerType: ListenerType.Therapist,
    therapistId: readScalar(dto.listID),
    fullName,
    therapistType: dto.therapist_type,
    credentials,
  });
}

/** A row for every item that is a record. */
export function parseListenerDtoArray(list: unknown): Listener[] {
  return parseDtoArray(parseListenerDto, list);
}

export function parseListenerFilterCriteriaDto(body: unknown): ListenerFilterCriteria {
  const dto = readRecord(body) ?? {};
  const languageNames = (readList(dto.languages) ?? []).filter(
    (name): name is string => typeof name === 'string',
  );
  return {
    ageGroups: textRecord(dto.ageGroups),
    categories: textRecord(dto.categories),
    countries: textRecord(dto.countries),
    languages: Object.fromEntries(languageNames.map((name) => [name, name])),
  };
}
