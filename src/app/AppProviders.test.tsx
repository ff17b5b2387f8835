import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStoreForAuth } from '../api/auth';
import { createAuthTestStore } from '../api/testing/authTestStore';
import { closeTestStores, createTestStore } from '../store/testing/testStore';
import { HtmlView } from '../ui/rich/HtmlView';
import { getEnvironmentItem } from './environment';
import { AppProviders } from './AppProviders';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());
// Gesture handling's native module, as its maintainers fake it for tests.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

// The analytics relay is the one request a pressed link makes; it is answered as the server answers it.
const relayed: string[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  relayed.length = 0;
  // The content router writes a debug line for each link it opens in the app.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    relayed.push(`${init?.method ?? 'GET'} ${String(input)}`);
    return Promise.resolve(
      new Response(JSON.stringify({ message: 'ok' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  };
});

afterEach(async () => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('a link pressed inside content', () => {
  it.each(['online-therapy', 'online-therapy/'])(
    'counts the therapy link /%s once per press',
    async (path) => {
      const store = createTestStore();
      setStoreForAuth(createAuthTestStore({ type: 'member', screenName: 'calm-river' }));
      render(
        <AppProviders store={store} queryClient={new QueryClient()}>
          <HtmlView html={`<a href="${getEnvironmentItem('BASE_URL')}${path}">Talk to a therapist</a>`} />
        </AppProviders>,
      );
      const link = await screen.findByText('Talk to a therapist');
      fireEvent.press(link);
      await waitFor(() => expect(relayed).toHaveLength(1));
      fireEvent.press(link);
      await waitFor(() => expect(relayed).toHaveLength(2));
      expect(relayed.every((request) => /^POST .*\/event\/amplitude\/CTA_Click$/.test(request))).toBe(true);
    },
  );
});
