import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Socket } from 'socket.io-client';

import type { StandIn } from '../../../../local-service/src/server';
import type { Conversation } from '../../../api/records';
import { LiveConnectionContext } from '../../../socket/liveConnection';
import { SwitchableConnection } from '../../../socket/testing/switchableConnection';
import { SocketContext } from '../../../socket/useSocket';
import {
  dispatchWithPromise,
  getConversationDetailsAction,
  logInUserAction,
  useConversation,
  type AppStore,
} from '../../../store';
import { restoredTestStore, SEEDED, signedInTestStore } from '../../../store/testing/standInStore';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import { settleStorage } from '../../../theme/testing/settleStorage';
import { ChatView, type ChatViewProps } from '../ChatView';

/** quietfern's chat with the listener gentleriver, and the group room she reads. */
export const ONE_ON_ONE = '30101';
export const GROUP_ROOM = '30201';
export const DISCUSSION_ROOM = '30203';

// The signed-in navigation holds the drawer, which reads the query cache as in the app.
function inApp(
  element: ReactElement,
  store: AppStore,
  queryClient: QueryClient,
  connection: SwitchableConnection,
) {
  return (
    <AppTestProviders store={store} queryClient={queryClient}>
      <LiveConnectionContext.Provider value={connection}>
        <SocketContext.Provider value={connection.current()}>{element}</SocketContext.Provider>
      </LiveConnectionContext.Provider>
    </AppTestProviders>
  );
}

/**
 * Draws `element` inside the app's providers, with `socket` as the provider's connection;
 * `switchSocket` draws it again with another connection, as the provider does after a reconnect of the app.
 */
export async function renderWithStore(element: ReactElement, store: AppStore, socket?: Socket) {
  const queryClient = new QueryClient();
  const connection = new SwitchableConnection(socket);
  const result = render(inApp(element, store, queryClient, connection));
  await settleStorage();
  return {
    ...result,
    switchSocket: (next?: Socket) => {
      connection.set(next);
      result.rerender(inApp(element, store, queryClient, connection));
    },
  };
}

/** quietfern signed in, with a conversation loaded from the stand-in as the chat screen loads it. */
export async function storeWithConversation(standIn: StandIn, convId = ONE_ON_ONE) {
  const store = await signedInTestStore(standIn);
  await dispatchWithPromise(store.dispatch, getConversationDetailsAction({ convId }));
  standIn.log.clear();
  return store;
}

/** gentleriver, the listener of quietfern's chat, signed in. */
export async function signedInListenerStore(standIn: StandIn): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.listener));
  standIn.log.clear();
  return store;
}

/** A member's chat request, opened on the stand-in as the member's own app would; gives its id. */
export async function openRequestOnServer(
  standIn: StandIn,
  request: Record<string, unknown>,
): Promise<string> {
  const response = await fetch(`${standIn.url}__test/chat-requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return ((await response.json()) as { convID: string }).convID;
}

export function storedConversation(store: AppStore, convId = ONE_ON_ONE): Conversation {
  const conversation = store.getState().conversations.conversations[convId];
  if (!conversation) throw new Error(`conversation ${convId} is not stored`);
  return conversation;
}

/** The chat view of a stored conversation, drawn again with each new record of it, as the screen does. */
export function StoredChatView({
  convId,
  ...props
}: Omit<ChatViewProps, 'conversation'> & { convId: string }) {
  const conversation = useConversation(convId);
  return conversation ? <ChatView conversation={conversation} {...props} /> : null;
}

/**
 * Resolves once the assertion holds, letting real time pass between tries: requests to the stand-in
 * run on the real clock even while a test fakes the app's timers.
 */
export async function eventually(assertion: () => void, tries = 2000): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
