/**
 * @stand-in
 */
import { AmplitudeEventName, ListenerSortOrder, ListenerType, UserStatus } from '../../types';
import { fetchListenerFilterCriteria, fetchListeners, logAmplitudeEventApiCall } from './listeners';
import { setUpStandInHarness } from '../testing/standInSession';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const harness = setUpStandInHarness();

const page = (items: unknown[], next: number | null = null) => ({ items, page: { current: 1, next } });

describe('listener directory', () => {
  beforeEach(() => harness.signIn('member'));

  it('asks for the first page with only the search text and the page size', async () => {
    const result = await fetchListeners({ query: '' });
    const { url } = harness.standIn();

    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/user/listener/',
      query: { find: '', max: '10' },
    });
    expect(Object.keys(harness.lastRequest().query)).toEqual(['find', 'max']);
    // Thirteen listeners are seeded: the first page of ten says where the next one starts.
    expect(result.nextPage).toBe(2);
    expect(result.items.map((row) => row.displayName)).toEqual([
      'Maya Okafor, LCSW',
      'gentleriver',
      'kindharbor',
      'stillwater',
      'moonlitpath',
      'nightowl',
      'oakleaf',
      'pebblebrook',
      'quietbay',
      'rainlight',
    ]);
    const last = await fetchListeners({ query: '', page: 2 });
    expect(last).not.toHaveProperty('nextPage');
    expect(last.items.map((row) => row.displayName)).toEqual(['sunmeadow', 'tidepool', 'willowbend']);
    expect(result.items[0]).toEqual({
      userId: '7404',
      userType: 'listener',
      screenName: 'drokafor',
      image: `${url}images/avatars/drokafor.png`,
      allowPrivateMessage: '1',
      userStatus: UserStatus.Available,
      isVerifiedListener: false,
      listensTo: 'Anxiety & depression',
      categoryIDs: [3],
      countryCode: 'US',
      rating: 4.6,
      displayName: 'Maya Okafor, LCSW',
      listenerType: ListenerType.Therapist,
      therapistId: '7404',
      fullName: 'Maya Okafor',
      therapistType: 'Licensed Clinical Social Worker',
      credentials: 'LCSW',
    });
    expect(result.items[1]).toMatchObject({
      listenerType: ListenerType.Listener,
      isVerifiedListener: true,
      categoryIDs: [5, 9],
    });
  });

  it('sends every filter under its wire name, in order, with the page', async () => {
    await fetchListeners({
      query: 'kind',
      page: 2,
      filters: {
        sortOrder: ListenerSortOrder.Cheers,
        type: ListenerType.Listener,
        ageGroup: 'adult',
        country: 'CA',
        language: 'English',
        category: '3',
        verifiedListener: true,
      },
    });
    expect(harness.lastRequest().query).toEqual({
      find: 'kind',
      pg: '2',
      max: '10',
      sort: 'cheers',
      listType: 'listener',
      ageGroup: 'adult',
      country: 'CA',
      language: 'English',
      category: '3',
      verifiedlistener: '1',
    });
    expect(Object.keys(harness.lastRequest().query)).toEqual([
      'find',
      'pg',
      'max',
      'sort',
      'listType',
      'ageGroup',
      'country',
      'language',
      'category',
      'verifiedlistener',
    ]);
  });

  it('leaves out a missing search text and a verified filter that is off', async () => {
    await fetchListeners({ filters: { verifiedListener: false } });
    expect(harness.lastRequest().query).toEqual({ max: '10' });
  });

  it('gives the next page number', async () => {
    await harness.script({ method: 'GET', path: 'user/listener/', status: 200, body: page([], 3) });
    await expect(fetchListeners({ query: 'a' })).resolves.toEqual({ items: [], nextPage: 3 });
  });

  it.each([
    [
      'a therapist with a first name and credentials only',
      { listID: 1, listType: 'therapist', screenName: 'drx', fName: 'Ada', therapist_credentials: 'PhD' },
      { displayName: 'Ada, PhD', fullName: 'Ada' },
    ],
    [
      'a therapist without names or credentials',
      { listID: 2, listType: 'therapist', screenName: 'drz' },
      { displayName: 'drz', fullName: '' },
    ],
    [
      'an empty image and a profile image',
      { listID: 3, screenName: 'l', image: '', profileImg: '//cdn.lumvo.test/p.png' },
      { image: 'https://cdn.lumvo.test/p.png', listenerType: ListenerType.Listener },
    ],
  ])('reads %s', async (_case, row, expected) => {
    await harness.script({ method: 'GET', path: 'user/listener/', status: 200, body: page([row]) });
    const { items } = await fetchListeners({ query: '' });
    expect(items[0]).toMatchObject(expected);
  });

  it.each([
    ['a failed answer', 500, { error: 'Down.' }],
    ['a success without a page', 200, { items: [] }],
    ['a success without items', 200, { page: { next: null } }],
  ])('fails with "Failed server response" on %s', async (_case, status, json) => {
    await harness.script({ method: 'GET', path: 'user/listener/', status, body: json });
    await expect(fetchListeners({ query: '' })).rejects.toThrow('Failed server response');
  });
});

describe('listener filter choices', () => {
  it("gives the server's choices, each language name its own key", async () => {
    const criteria = await fetchListenerFilterCriteria();

    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/utility/browse-criteria' });
    expect(harness.lastRequest().headers).not.toHaveProperty('authorization');
    expect(criteria).toEqual({
      ageGroups: { adult: 'Adults (18+)', teen: 'Teens (13-17)' },
      categories: {
        '3': 'Anxiety',
        '5': 'Grief',
        '7': 'Work stress',
        '9': 'Loneliness',
        '12': 'Relationships',
      },
      countries: { AU: 'Australia', CA: 'Canada', GB: 'United Kingdom', US: 'United States' },
      languages: { English: 'English', French: 'French', Spanish: 'Spanish' },
    });
  });

  it('fails with "Failed server response"', async () => {
    await harness.script({ method: 'GET', path: 'utility/browse-criteria', status: 502, body: {} });
    await expect(fetchListenerFilterCriteria()).rejects.toThrow('Failed server response');
  });
});

describe('analytics relay', () => {
  beforeEach(() => harness.signIn('member'));

  it.each([
    [AmplitudeEventName.OnlineTherapy, 'DeepLink', '/apiv2/event/amplitude/CTA_Click'],
    [
      AmplitudeEventName.MindfulnessExerciseFinished,
      'MindfulnessExercisesScreen',
      '/apiv2/event/amplitude/Path_Exercise_Audio_Play',
    ],
  ])('relays %s under its own name', async (name, location, path) => {
    await expect(logAmplitudeEventApiCall({ name, location })).resolves.toEqual({
      message: 'Event recorded.',
    });
    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path });
    expect(harness.lastRequest().body).toEqual({ arguments: { name, location } });
    expect(harness.standIn().state.analyticsEvents).toHaveLength(1);
  });

  it('fails with "Failed server response"', async () => {
    await harness.script({
      method: 'POST',
      path: 'event/amplitude/CTA_Click',
      status: 400,
      body: { error: 'Unknown event.' },
    });
    await expect(
      logAmplitudeEventApiCall({ name: AmplitudeEventName.OnlineTherapy, location: 'DeepLink' }),
    ).rejects.toThrow('Failed server response');
  });
});
