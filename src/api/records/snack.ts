import { SnackTemplate, SnackType, type UserType } from '../../types';
import { parseEnum } from '../../utils/enums';
import { parseUrl } from '../../utils/url';
import { type BreadcrumbItem, parseBreadcrumbDtoArray } from './breadcrumb';
import {
  parseBoolean,
  parseDateFromUnixSeconds,
  parseImageUrl,
  parseUserTypeShortDto,
  readNumber,
  readRecord,
  readText,
  type WireId,
  type WireRecord,
  withoutAbsentFields,
} from './wire';

/** The feed's bookkeeping of an item: where the server counts it, and what kind and card it is. */
export interface SnackMeta {
  feedOffset: number;
  type?: SnackType;
  template?: SnackTemplate;
}

export interface SnackCreator {
  screenName: string;
  image?: string;
  type: UserType;
}

/**
 * One item of the home feed. The test fields and the lead post stay as the server sends them: the test
 * card writes the service's replies over them, and the forum card reads only a few flags of the post.
 */
export interface Snack {
  id: WireId;
  title?: string;
  description?: string;
  creator: SnackCreator;
  breadcrumbs?: BreadcrumbItem[];
  /** Absolute. */
  url?: string;
  img?: string;
  lastPostTime?: Date;
  initialPostTime?: Date;
  postHearts: number;
  numPosts: number;
  notifications?: unknown;
  currentStep?: number;
  user?: unknown;
  current?: unknown;
  test?: unknown;
  session?: unknown;
  leadPost?: unknown;
  meta: SnackMeta;
  collapse: boolean;
  /** HTML of an information card. */
  body?: unknown;
  [field: string]: unknown;
}

/** The id an item without one of its own is known by. */
export const PATH_SNACK_ID = 'PathSnack';

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function firstFilled(...values: unknown[]): unknown {
  return values.find(isFilled);
}

function readWireId(value: unknown): WireId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function readCount(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function parseSnackMetaDto(wireItem: unknown): SnackMeta {
  const dto: WireRecord = readRecord(wireItem) ?? {};
  return withoutAbsentFields({
    feedOffset: readNumber(dto._feedoffset) ?? 0,
    type: parseEnum(SnackType, readText(dto._type)),
    template: parseEnum(SnackTemplate, readText(dto._template)),
  });
}

/** One wire element of the feed as the cards read it; an element that is no record gives an empty item. */
export function parseSnackDto(wireItem: unknown): Snack {
  const dto = readRecord(wireItem) ?? {};
  const leadPost = readRecord(dto.leadPost);
  const creator = readRecord(dto.creator);
  const snack: Snack = {
    id: readWireId(firstFilled(dto.threadId, dto.id)) ?? PATH_SNACK_ID,
    title: readText(firstFilled(dto.threadTitle, dto.title)),
    description: readText(firstFilled(leadPost?.plaintext, dto.threadLead_plaintext, dto.message)),
    creator: withoutAbsentFields({
      screenName: readText(creator?.screenName) ?? '',
      image: readText(creator?.imgURL),
      type: parseUserTypeShortDto(creator?.userType),
    }),
    breadcrumbs: parseBreadcrumbDtoArray(dto.breadcrumb),
    url: parseUrl(dto.url),
    img: parseImageUrl(dto.img),
    lastPostTime: parseDateFromUnixSeconds(dto.lastPostTime),
    initialPostTime: parseDateFromUnixSeconds(dto.initialPostTime),
    postHearts: readCount(dto.postHearts),
    numPosts: readCount(dto.numPosts),
    notifications: dto.notifications,
    currentStep: readNumber(dto.currentStepNumber),
    user: dto.user,
    current: dto.current,
    test: dto.test,
    session: dto.session,
    leadPost: dto.leadPost,
    meta: parseSnackMetaDto(dto),
    collapse: 'collapse' in dto ? parseBoolean(dto.collapse) : false,
    body: 'body' in dto ? dto.body : undefined,
  };
  // Absent means absent: a field the wire lacks is left out, not set to undefined.
  return withoutAbsentFields(snack);
}

/** Every element, in order, none dropped: an unknown template only draws nothing. */
export function parseSnackDtos(list: unknown): Snack[] {
  return Array.isArray(list) ? list.map(parseSnackDto) : [];
}
