/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { SnackTemplate, SnackType } from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import { fetchMoreSnacks } from '../queries/useFetchSnacksInfiniteQuery';
import { apiRequest, onlyReceivedRequest, scriptAnswer, signInToStandIn } from '../testing/standInSession';
import { fetchSnacks, submitTestAnswer } from './wellness';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  await signInToStandIn(standIn, 'member@lumvo.test');
});

describe('home feed endpoints', () => {
  it('reads a page of 16 from an offset, every item in server order', async () => {
    const page = await fetchSnacks(['fetchSnacks'], 3);
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('GET', 'wellnessengine/feed/snack/', { query: { length: '16', offset: '3' } }),
    );
    expect(page.map((item) => item.meta.feedOffset)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(page[0]).toMatchObject({
      id: 'info-sleep',
      meta: { type: SnackType.Info, template: SnackTemplate.Info },
    });
    expect(fetchMoreSnacks(page)).toBe(10);
  });

  it('asks for offset 0 when the cache asks for the first page', async () => {
    await fetchSnacks(['fetchSnacks']);
    expect(onlyReceivedRequest(standIn).query).toEqual({ length: '16', offset: '0' });
  });

  it.each([
    ['a server failure', 500, { error: 'down' }],
    ['a body that is not a list', 200, { items: [] }],
  ])('fails a page on %s with the generic message', async (_case, status, body) => {
    await scriptAnswer(standIn, { method: 'GET', path: 'wellnessengine/feed/snack/', status, body });
    await expect(fetchSnacks(['fetchSnacks'], 0)).rejects.toThrow(defaultErrorMessage);
  });

  it('posts an answer as JSON in its key order and hands back the reply as received', async () => {
    const [test] = (await fetchSnacks(['fetchSnacks'], 1)).filter(
      (item) => item.meta.type === SnackType.Test,
    );
    const sessionID = Number((test.session as { id: string }).id);
    const answer = {
      answer: 3,
      questionID: 'q1',
      questionSet: 'daily-checkin',
      administration: 'checkin-5101',
      sessionID,
    };
    const reply = await submitTestAnswer(answer);
    expect(standIn.log.requests.at(-1)?.body).toEqual(answer);
    expect(Object.keys(standIn.log.requests.at(-1)?.body as object)).toEqual(Object.keys(answer));
    expect(reply).toMatchObject({ current: { type: 'question', content: { id: 'q2' } } });
  });

  it('fails a refused answer with the generic message, whatever the server says', async () => {
    await expect(
      submitTestAnswer({
        answer: 9,
        questionID: 'q1',
        questionSet: 'daily-checkin',
        administration: '',
        sessionID: 0,
      }),
    ).rejects.toThrow(defaultErrorMessage);
  });
});
