import { AmplitudeEventName, type ListenerSortOrder, type ListenerType } from '../../types';
import ApiClient, { isSuccessResponse } from '../client/ApiClient';
import {
  type Listener,
  type ListenerFilterCriteria,
  parseListenerDtoArray,
  parseListenerFilterCriteriaDto,
} from '../records';
import { readList, readNumber, readRecord, readText, withoutAbsentFields } from '../records/wire';
import type { ActionMessage } from './user';

const FAILED_SERVER_RESPONSE = 'Failed server response';

const PAGE_SIZE = 10;

/** The directory's search criteria; every one is optional. */
export interface ListenerFilters {
  sortOrder?: ListenerSortOrder;
  type?: ListenerType;
  ageGroup?: string;
  country?: string;
  language?: string;
  category?: string;
  verifiedListener?: boolean;
}

export interface ListenerPage {
  items: Listener[];
  /** Absent on the last page. */
  nextPage?: number;
}

export interface FetchListenersArguments {
  query?: string;
  filters?: ListenerFilters;
  page?: number;
}

/** One page of ten directory rows; the first page is asked for without a page number. */
export async function fetchListeners({
  query,
  filters = {},
  page,
}: FetchListenersArguments): Promise<ListenerPage> {
  const response = await ApiClient.get('user/listener/', {
    isAuthorized: true,
    params: {
      find: query,
      pg: page,
      max: PAGE_SIZE,
      sort: filters.sortOrder,
      listType: filters.type,
      ageGroup: filters.ageGroup,
      country: filters.country,
      language: filters.language,
      category: filters.category,
      verifiedlistener: filters.verifiedListener ? 1 : undefined,
    },
  });
  const body = readRecord(response.data);
  const items = readList(body?.items);
  const pageRecord = readRecord(body?.page);
  if (!isSuccessResponse(response) || !items || !pageRecord) throw new Error(FAILED_SERVER_RESPONSE);
  return withoutAbsentFields({ items: parseListenerDtoArray(items), nextPage: readNumber(pageRecord.next) });
}

export async function fetchListenerFilterCriteria(): Promise<ListenerFilterCriteria> {
  const response = await ApiClient.get('utility/browse-criteria');
  if (!isSuccessResponse(response)) throw new Error(FAILED_SERVER_RESPONSE);
  return parseListenerFilterCriteriaDto(response.data);
}

/** The analytics service knows the app's events under names of its own. */
const RELAYED_EVENT_NAMES: Readonly<Record<AmplitudeEventName, string>> = Object.freeze({
  [AmplitudeEventName.OnlineTherapy]: 'CTA_Click',
  [AmplitudeEventName.MindfulnessExerciseFinished]: 'Path_Exercise_Audio_Play',
});

export interface AmplitudeEvent {
  name: AmplitudeEventName;
  /** Where the event happened: "DeepLink", or the screen's name. */
  location?: string;
  version?: string;
}

export async function logAmplitudeEventApiCall({
  name,
  location,
  version,
}: AmplitudeEvent): Promise<ActionMessage> {
  const response = await ApiClient.post(`event/amplitude/${encodeURIComponent(RELAYED_EVENT_NAMES[name])}`, {
    isAuthorized: true,
    params: { arguments: withoutAbsentFields({ name, location, version }) },
  });
  if (!isSuccessResponse(response)) throw new Error(FAILED_SERVER_RESPONSE);
  return withoutAbsentFields({ message: readText(readRecord(response.data)?.message) });
}
