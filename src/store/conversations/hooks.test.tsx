import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ConversationRequestStatus, ConversationRequestType, UserType } from '../../types';
import { didReceiveMessageAction, requestGeneralConversationSuccessAction } from './actions';
import {
  useConversationMessages,
  useConversationRoomEvents,
  useMuteUser,
  useOutgoingConverstionRequest,
} from './hooks';
import { INITIAL_STATE, conversationsReducer } from './reducer';

function storeWith(conversations = INITIAL_STATE) {
  return createStore(combineReducers({ conversations: conversationsReducer }), { conversations });
}

function wrapperFor(store: ReturnType<typeof storeWith>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const message = (id: string) => ({
  convID: '10',
  messageId: id,
  msgHash: `hash-${id}`,
  isMine: false,
  userType: UserType.Member,
});

describe('conversation hooks', () => {
  it('drops every room event that lists the given user, other names included', () => {
    const store = storeWith({
      ...INITIAL_STATE,
      conversationRoomEvents: { 10: { a: ['me', 'ann'], b: ['bob'] } },
    });
    const { result } = renderHook(() => useConversationRoomEvents('10', 'me'), {
      wrapper: wrapperFor(store),
    });
    expect(result.current).toEqual({ b: ['bob'] });
  });

  it.each([
    ['the stored request id', 'r1', true],
    ['another id', 'r2', false],
    ['no id', undefined, false],
  ])('%s finds the stored request: %s', (_name, requestId, found) => {
    const outgoing = {
      type: ConversationRequestType.General,
      status: ConversationRequestStatus.Pending,
      requestId: 'r1',
    };
    const store = storeWith();
    store.dispatch(requestGeneralConversationSuccessAction(outgoing));
    const { result } = renderHook(() => useOutgoingConverstionRequest(requestId), {
      wrapper: wrapperFor(store),
    });
    expect(result.current).toEqual(found ? outgoing : undefined);
  });

  it('gives the same message list until a message arrives', () => {
    const store = storeWith();
    store.dispatch(didReceiveMessageAction(message('1')));
    const { result } = renderHook(() => useConversationMessages('10'), { wrapper: wrapperFor(store) });
    const first = result.current;
    act(() => {
      store.dispatch({ type: 'unrelated/ACTION' });
    });
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(didReceiveMessageAction(message('2')));
    });
    expect(result.current?.map(({ messageId }) => messageId)).toEqual(['1', '2']);
  });

  it('muting by an empty screen name calls no server and changes nothing', async () => {
    const store = storeWith();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { result } = renderHook(() => useMuteUser(), { wrapper: wrapperFor(store) });
    await act(() => result.current.muteUserByScreenName(''));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState().conversations).toBe(INITIAL_STATE);
  });
});
