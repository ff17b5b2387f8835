import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import { parseSnackDtos, type Snack } from '../records/snack';

/** Items of one page of the home feed. */
export const SNACKS_PAGE_LENGTH = 16;

/**
 * One page of the home feed from the item the server counts as `offset`. The cache key is the paged
 * query's own and is not sent.
 */
export async function fetchSnacks(_queryKey: unknown, offset: number = 0): Promise<Snack[]> {
  const response = await ApiClient.get(
    `wellnessengine/feed/snack/?length=${SNACKS_PAGE_LENGTH}&offset=${offset}`,
    { isAuthorized: true },
  );
  if (!isSuccessResponse(response) || !Array.isArray(response.data)) throw new Error(defaultErrorMessage);
  return parseSnackDtos(response.data);
}

/** A test answer, its keys in the order the service reads them. */
export interface TestAnswer {
  answer?: unknown;
  questionID?: unknown;
  questionSet?: string;
  administration?: unknown;
  sessionID?: number;
}

/** Posts one answer of a wellness test; the reply, as received, carries the test's next state. */
export async function submitTestAnswer(answer: TestAnswer): Promise<unknown> {
  const response = await ApiClient.post('wellnessengine/test/answer', {
    isAuthorized: true,
    body: JSON.stringify(answer),
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return response.data;
}
