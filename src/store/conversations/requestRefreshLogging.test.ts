/**
 * @stand-in
 */
import { waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, seededToken, startTestStandIn } from '../../../test/standIn';
import { scriptAnswer } from '../../api/testing/standInSession';
import type { OutgoingConversationRequest } from '../../api/records';
import { UserType } from '../../types';
import { dispatchWithPromise } from '../dispatchWithPromise';
import {
  refreshAverageWaitTimeAction,
  refreshOutgoingConversationRequestStatusAction,
  requestGeneralConversationAction,
} from './actions';
import { conversationsReducer } from './reducer';
import { conversationsSaga } from './saga';
import { createWorkerTestStore } from './workerTestStore';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
// What a careless server puts in its refusal: the member's own address and phone number.
const REFUSAL = 'No chat request for priya.ramaswamy@example.org, call +1 555 867 5309';

let standIn: StandIn;
let harness: ReturnType<typeof createWorkerTestStore<{ conversations: typeof conversationsReducer }>>;
let lines: string[];

/** Every value written to the console, as text; an error by its message and stack. */
function written(...values: unknown[]): void {
  lines.push(
    values
      .map((value) => (value instanceof Error ? `${value.message}\n${value.stack}` : String(value)))
      .join(' '),
  );
}

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await resetStandIn(standIn);
  lines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(written);
  }
  harness = createWorkerTestStore({ conversations: conversationsReducer }, conversationsSaga);
  await harness.signIn(
    UserType.Member,
    await seededToken(standIn, MEMBER.email, MEMBER.password, UserType.Member),
  );
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

describe('a failed background refresh of a chat request', () => {
  it.each([
    [
      'the request status',
      'RefreshConversationRequestStatusSaga error',
      async () => {
        const { requestId } = await dispatchWithPromise<OutgoingConversationRequest>(
          harness.store.dispatch,
          requestGeneralConversationAction(),
        );
        return {
          path: `chat/conversation/${requestId}/request`,
          refresh: refreshOutgoingConversationRequestStatusAction(),
        };
      },
    ],
    [
      'the average wait',
      'getAverageWaitTimeSaga error',
      async () => ({ path: 'chat/average-wait', refresh: refreshAverageWaitTimeAction() }),
    ],
  ])(
    'of %s is written as an error line without the values its refusal held',
    async (_case, context, arrange) => {
      const { path, refresh } = await arrange();
      await scriptAnswer(standIn, { method: 'GET', path, status: 404, body: { error: REFUSAL } });
      harness.store.dispatch(refresh);
      const line = await waitFor(() => {
        const found = lines.find((text) => text.includes(context));
        if (found === undefined) throw new Error(`no line of ${context} yet`);
        return found;
      });
      expect(line.startsWith(`🟥 Error: ${context} 🟥`)).toBe(true);
      expect(lines.join('\n')).not.toMatch(/ramaswamy|867.?5309/i);
    },
  );
});
