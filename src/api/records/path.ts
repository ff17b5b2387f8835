import { decodeHtmlEntities } from '../../utils';
import { buildUrlFromText } from '../../utils/url';
import {
  type WireId,
  parseBoolean,
  parseDtoArray,
  parseImageUrl,
  readId,
  readNonEmptyId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readText,
  withoutAbsentFields,
} from './wire';

/** The user's current growth path. */
export interface PathProgress {
  /** The current path modifier's title. */
  title?: string;
  currentStep: WireId;
  /** From 0 to 1. */
  streakFill: number;
  modifierId?: WireId;
}

/** One selectable topic of the growth path. */
export interface PathModifier {
  id: WireId;
  title: string;
  category: string;
  description?: string;
  lessonsCount?: number;
  image?: string;
  /** The user may choose it. */
  isOpen: boolean;
}

/** One group of modifiers within a catalogue category. */
export interface PathModifierGroup {
  title: string;
  categorySlug: string;
  categoryId?: number;
  /** The number of modifiers in the whole group. */
  totalModifiers?: number;
  category: string;
  /** More modifiers of the group can be loaded. */
  slider: boolean;
  /** The first modifiers of the group. */
  modifiers: PathModifier[];
}

/** One mindfulness audio exercise. */
export interface PathAudioExercise {
  id: WireId;
  active: boolean;
  /** An https address, or the empty text when the server sent none. */
  mp3URL: string;
  title?: string;
  attribution?: string;
  lenSeconds: number;
  /** Null for an exercise without a category. */
  category: string | null;
}

function readPercentage(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const percentage = Number(value);
  return Number.isFinite(percentage) ? percentage : undefined;
}

export function parsePathDto(body: unknown): PathProgress | undefined {
  const dto = readRecord(body);
  if (!dto) return undefined;
  const modifier = readRecord(dto.modifier);
  return withoutAbsentFields({
    title: readText(modifier?.title),
    currentStep: readId(dto.currentStepNumber) ?? 1,
    streakFill: (readPercentage(readRecord(dto.streak)?.lumvoPercent) ?? 0) / 100,
    modifierId: readId(modifier?.id),
  });
}

export function parsePathModifierDto(wireModifier: unknown): PathModifier | undefined {
  const dto = readRecord(wireModifier);
  const id = readNonEmptyId(dto?.id);
  const title = readNonEmptyText(dto?.title);
  if (!dto || id === undefined || title === undefined) return undefined;
  return withoutAbsentFields({
    id,
    title: decodeHtmlEntities(title),
    category: readText(dto.category) ?? '',
    description: decodeHtmlEntities(readText(dto.description)),
    lessonsCount: readNumber(dto.numLessons),
    image: parseImageUrl(dto.icon),
    isOpen: parseBoolean(readRecord(dto.acl)?.play),
  });
}

/** A group is only shown with its category and at least one modifier. */
export function parsePathGrouppedModifierDto(wireGroup: unknown): PathModifierGroup | undefined {
  const dto = readRecord(wireGroup);
  const category = decodeHtmlEntities(readNonEmptyText(dto?.catName));
  const modifiers = parseDtoArray(parsePathModifierDto, dto?.modifiers);
  if (!dto || !category || modifiers.length === 0) return undefined;
  return withoutAbsentFields({
    // Only a missing title falls back to the category; an empty one stays empty.
    title: decodeHtmlEntities(readText(dto.title)) ?? category,
    categorySlug: readText(dto.catSlug) ?? '',
    categoryId: readNumber(dto.catId),
    totalModifiers: readNumber(dto.totalModifiers),
    category,
    slider: parseBoolean(dto.slider),
    modifiers,
  });
}

export function parsePathAudioExerciseDto(wireExercise: unknown): PathAudioExercise | undefined {
  const dto = readRecord(wireExercise);
  const id = readNonEmptyId(dto?.id);
  const lenSeconds = readNumber(dto?.lenSeconds);
  if (!dto || id === undefined || lenSeconds === undefined || lenSeconds === 0) return undefined;
  return withoutAbsentFields({
    id,
    active: parseBoolean(dto.active),
    mp3URL: buildUrlFromText(readText(dto.mp3URL)) ?? '',
    title: readText(dto.title),
    attribution: readText(dto.attribution),
    lenSeconds,
    category: readText(dto.category) ?? null,
  });
}
