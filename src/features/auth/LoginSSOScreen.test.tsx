import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SsoProvider } from '../../api/records/user';
import { RouteName } from '../../navigation/routes';
import { closeTestStores, createTestStore } from '../../store/testing/testStore';
import { PROVIDER_SEARCH_DELAY_MS } from './LoginSSOScreen';
import { renderSignedOutApp } from './testing';

// The provider search answers when the test says so, so that answers can arrive out of order as
// they do on a slow network.
const pendingSearches: { query: string | undefined; answer: (providers: SsoProvider[]) => void }[] = [];
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  fetchProvidersApiCall: (query: string | undefined) =>
    query
      ? new Promise<SsoProvider[]>((resolve) => pendingSearches.push({ query, answer: resolve }))
      : Promise.resolve(undefined),
}));

function provider(title: string): SsoProvider {
  return { idpName: title.toLowerCase(), title };
}

async function answer(query: string, titles: string[]) {
  const search = pendingSearches.find((pending) => pending.query === query);
  if (!search) throw new Error(`no search for ${query}`);
  await act(async () => search.answer(titles.map(provider)));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search Providers'), text);
  await act(async () => {
    jest.advanceTimersByTime(PROVIDER_SEARCH_DELAY_MS);
  });
}

beforeEach(() => {
  pendingSearches.length = 0;
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
});

describe('the partner search', () => {
  it('shows the placeholder and searches nothing without a text', async () => {
    await renderSignedOutApp(createTestStore(), RouteName.LoginSSO);
    expect(await screen.findByText('Start typing in searchbar to see results.')).toBeOnTheScreen();
    expect(pendingSearches).toEqual([]);
  });

  it('searches once, after the text has been left alone for the waiting time', async () => {
    await renderSignedOutApp(createTestStore(), RouteName.LoginSSO);
    fireEvent.changeText(await screen.findByLabelText('Search Providers'), 'c');
    fireEvent.changeText(screen.getByLabelText('Search Providers'), 'ca');
    await act(async () => {
      jest.advanceTimersByTime(PROVIDER_SEARCH_DELAY_MS - 1);
    });
    expect(pendingSearches).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search Providers'), 'cam');
    await act(async () => {
      jest.advanceTimersByTime(PROVIDER_SEARCH_DELAY_MS);
    });
    expect(pendingSearches.map(({ query }) => query)).toEqual(['cam']);
    await answer('cam', ['Campus Health']);
    expect(screen.getByText('Campus Health')).toBeOnTheScreen();
  });

  it.each([
    ['the older answer arrives last', ['cam', 'camp']],
    ['the newer answer arrives last', ['camp', 'cam']],
  ])('shows the results of the newest text when %s', async (_order, answerOrder) => {
    await renderSignedOutApp(createTestStore(), RouteName.LoginSSO);
    await screen.findByLabelText('Search Providers');
    await type('cam');
    // Typed while the first search is still running.
    await type('camp');
    expect(pendingSearches.map(({ query }) => query)).toEqual(['cam', 'camp']);
    const titles: Record<string, string[]> = { cam: ['Camden Care'], camp: ['Campus Health'] };
    for (const query of answerOrder) await answer(query, titles[query]);
    expect(screen.getByText('Campus Health')).toBeOnTheScreen();
    expect(screen.queryByText('Camden Care')).toBeNull();
  });

  it('says so when a search finds nothing, and shows the placeholder again once cleared', async () => {
    await renderSignedOutApp(createTestStore(), RouteName.LoginSSO);
    await screen.findByLabelText('Search Providers');
    await type('zzz');
    await answer('zzz', []);
    expect(screen.getByText('There are no providers matching your query.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByText('Start typing in searchbar to see results.')).toBeOnTheScreen();
  });
});
