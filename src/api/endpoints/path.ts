import type { PathSelectionCategory } from '../../types';
import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import {
  type PathAudioExercise,
  type PathModifier,
  type PathModifierGroup,
  type PathProgress,
  type WireId,
  parseDtoArray,
  parsePathAudioExerciseDto,
  parsePathDto,
  parsePathGrouppedModifierDto,
  parsePathModifierDto,
  readList,
  readNonEmptyText,
  readRecord,
} from '../records';
import { withoutAbsentFields } from '../records/wire';
import { pathSegment } from './pathSegment';

/** The catalogue pages a group's further modifiers in steps of this size. */
export const PATH_MODIFIERS_PAGE_SIZE = 8;

/** Exercises without a category, always the first entry of a grouping. */
export const UNCATEGORIZED_AUDIO_EXERCISES = 'Uncategorized';

export interface FetchPathModifiersArguments {
  /** The catalogue category. */
  group?: PathSelectionCategory | null;
  /** The search text. */
  query?: string;
}

export interface FetchMorePathModifiersArguments extends FetchPathModifiersArguments {
  /** The `categoryId` of one modifier group. */
  issueId: WireId;
  /** The offset of the first modifier wanted. */
  from?: number;
  /** `PATH_MODIFIERS_PAGE_SIZE` when not given. */
  limit?: number;
}

function groupSegment(group: PathSelectionCategory): string {
  return pathSegment(group.toLowerCase(), defaultErrorMessage);
}

// A refused choice names its reason in the first of the server's errors.
function firstErrorMessage(body: unknown): string {
  const [firstError] = readList(readRecord(body)?.errors) ?? [];
  return readNonEmptyText(readRecord(firstError)?.message) ?? defaultErrorMessage;
}

export async function fetchPathApiCall(): Promise<PathProgress> {
  const response = await ApiClient.get('path', { isAuthorized: true });
  const progress = isSuccessResponse(response) ? parsePathDto(response.data) : undefined;
  if (!progress) throw new Error(defaultErrorMessage);
  return progress;
}

/** The catalogue category's groups; nothing, without a request, when no category is given. */
export async function fetchPathModifiersApiCall({
  group,
  query,
}: FetchPathModifiersArguments): Promise<PathModifierGroup[] | undefined> {
  if (!group) return undefined;
  const response = await ApiClient.get(`path/modifier/group/${groupSegment(group)}/`, {
    isAuthorized: true,
    // Without a search the address carries no query string at all.
    params: withoutAbsentFields({ query }),
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseDtoArray(parsePathGrouppedModifierDto, response.data);
}

/** Further modifiers of one group; nothing, without a request, when no category is given. */
export async function fetchMorePathModifiresApiCall({
  group,
  issueId,
  query,
  from,
  limit = PATH_MODIFIERS_PAGE_SIZE,
}: FetchMorePathModifiersArguments): Promise<PathModifier[] | undefined> {
  if (!group) return undefined;
  const response = await ApiClient.get(
    `path/modifier/group/${groupSegment(group)}/category/${pathSegment(issueId, defaultErrorMessage)}/`,
    { isAuthorized: true, params: { query, from, limit } },
  );
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseDtoArray(parsePathModifierDto, readRecord(response.data)?.list);
}

export async function selectPathModifierApiCall({ id }: { id: WireId }): Promise<void> {
  const response = await ApiClient.put('path/modifier', { isAuthorized: true, params: { id } });
  if (!isSuccessResponse(response)) throw new Error(firstErrorMessage(response.data));
}

/** Every exercise without a query. */
export async function fetchPathAudioExercisesApiCall({ query }: { query?: string } = {}): Promise<
  PathAudioExercise[]
> {
  const response = await ApiClient.get('path/exercise/audio/', {
    isAuthorized: true,
    params: withoutAbsentFields({ query }),
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseDtoArray(parsePathAudioExerciseDto, response.data);
}

/**
 * The exercises by category name, each list in the order given: "Uncategorized" first (possibly empty),
 * then the categories in the order they were first met. No list gives an empty record.
 */
export function categorisePathAudioExercises(
  exercises: readonly (PathAudioExercise | null | undefined)[] | null | undefined,
): Record<string, PathAudioExercise[]> {
  if (!exercises) return {};
  const categories = new Map<string, PathAudioExercise[]>([[UNCATEGORIZED_AUDIO_EXERCISES, []]]);
  for (const exercise of exercises) {
    if (!exercise) continue;
    const name = exercise.category ?? UNCATEGORIZED_AUDIO_EXERCISES;
    const list = categories.get(name);
    if (list) list.push(exercise);
    else categories.set(name, [exercise]);
  }
  // Built from entries, so a category named "__proto__" stays an ordinary key.
  return Object.fromEntries(categories);
}
