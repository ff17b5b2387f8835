/**
 * @stand-in
 */
import { scriptAnswer } from '../api/testing/standInSession';
import { dispatchWithPromise } from './dispatchWithPromise';
import { connectionChangeAction } from './network/network';
import { sendConversationMessageAction } from './conversations/actions';
import { setUpStoreStandIn, signedInTestStore } from './testing/standInStore';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());
// Every log line written out in full, so that a message text anywhere would show in the console.
jest.mock('../app/flags', () => {
  const actual = jest.requireActual('../app/flags');
  return {
    ...actual,
    flags: {
      ...actual.flags,
      logReducerActions: true,
      logReducerActionDetails: true,
      logAllApiCalls: true,
      logAllApiCallsDetails: true,
    },
  };
});

const standIn = setUpStoreStandIn();
const TEXT = 'I have not slept in days';

it('keeps what the user writes out of every console line, sent, refused or held offline', async () => {
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      lines.push(
        values.map((value) => (value instanceof Error ? value.message : JSON.stringify(value))).join(' '),
      );
    });
  }
  const store = await signedInTestStore(standIn());
  const currentUser = store.getState().userState.currentUser!;
  const send = (hash: string) =>
    dispatchWithPromise(
      store.dispatch,
      sendConversationMessageAction({ convID: '30101', body: TEXT, hash, currentUser }),
    );

  await send('h-sent');
  await scriptAnswer(standIn(), {
    method: 'POST',
    path: 'chat/conversation/30101/message',
    status: 500,
    body: { error: 'Server down' },
  });
  await send('h-refused').catch(() => undefined);
  store.dispatch(connectionChangeAction(false));
  await send('h-offline').catch(() => undefined);

  expect(lines.some((line) => line.includes('SEND_NEW_MESSAGE'))).toBe(true);
  expect(lines.some((line) => line.includes('chat/conversation/30101/message'))).toBe(true);
  expect(lines.join('\n')).not.toContain(TEXT);
});
