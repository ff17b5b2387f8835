/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { PathSelectionCategory } from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import type { PathAudioExercise } from '../records';
import {
  apiRequest,
  onlyReceivedRequest,
  receivedRequests,
  scriptAnswer,
  signInToStandIn,
} from '../testing/standInSession';
import {
  categorisePathAudioExercises,
  fetchMorePathModifiresApiCall,
  fetchPathApiCall,
  fetchPathAudioExercisesApiCall,
  fetchPathModifiersApiCall,
  selectPathModifierApiCall,
} from './path';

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

describe('growth-path endpoints', () => {
  it('reads the current path', async () => {
    await expect(fetchPathApiCall()).resolves.toEqual({
      title: 'Managing everyday anxiety',
      currentStep: 3,
      streakFill: 0.4,
      modifierId: '201',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'path'));
  });

  it('starts a member without a path at step 1 with an empty streak', async () => {
    await signInToStandIn(standIn, 'newcomer@lumvo.test');
    await expect(fetchPathApiCall()).resolves.toEqual({ currentStep: 1, streakFill: 0 });
  });

  it('fails to read the path with the generic message', async () => {
    await scriptAnswer(standIn, { method: 'GET', path: 'path', status: 500, body: { error: 'down' } });
    await expect(fetchPathApiCall()).rejects.toThrow(defaultErrorMessage);
  });

  it('reads a catalogue category by its lower-case name', async () => {
    const groups = await fetchPathModifiersApiCall({ group: PathSelectionCategory.Premium });
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'path/modifier/group/premium/'));
    expect(
      groups?.map(({ title, category, categoryId, slider, modifiers }) => [
        title,
        category,
        categoryId,
        slider,
        modifiers.map((modifier) => modifier.id),
      ]),
    ).toEqual([
      [
        'Calm your mind',
        'Anxiety & Stress',
        7,
        true,
        ['201', '202', '203', '204', '205', '251', '252', '253'],
      ],
      ['Sleep', 'Sleep', 8, false, ['211']],
    ]);
  });

  it('searches a catalogue category', async () => {
    const groups = await fetchPathModifiersApiCall({ group: PathSelectionCategory.Community, query: 'kind' });
    expect(onlyReceivedRequest(standIn).query).toEqual({ query: 'kind' });
    expect(groups?.flatMap((group) => group.modifiers.map((modifier) => modifier.title))).toEqual([
      'Kindness to yourself',
    ]);
  });

  it('pages further modifiers of a group, eight at a time unless told', async () => {
    const modifiers = await fetchMorePathModifiresApiCall({
      group: PathSelectionCategory.Premium,
      issueId: 7,
      from: 4,
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('GET', 'path/modifier/group/premium/category/7/', { query: { from: '4', limit: '8' } }),
    );
    expect(modifiers?.map(({ id, isOpen }) => [id, isOpen])).toEqual([
      ['205', false],
      ...['251', '252', '253', '254', '255', '256', '257'].map((id) => [id, true]),
    ]);
  });

  it.each([[undefined], [null]])('asks nothing of the catalogue without a category (%p)', async (group) => {
    await expect(fetchPathModifiersApiCall({ group })).resolves.toBeUndefined();
    await expect(fetchMorePathModifiresApiCall({ group, issueId: 7 })).resolves.toBeUndefined();
    expect(receivedRequests(standIn)).toEqual([]);
  });

  it('fails to read the catalogue with the generic message', async () => {
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'path/modifier/group/expert/',
      status: 404,
      body: {},
    });
    await expect(fetchPathModifiersApiCall({ group: PathSelectionCategory.Expert })).rejects.toThrow(
      defaultErrorMessage,
    );
  });

  it('chooses a modifier that then is the current path', async () => {
    await selectPathModifierApiCall({ id: '231' });
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('PUT', 'path/modifier', { body: { id: '231' } }));
    await expect(fetchPathApiCall()).resolves.toMatchObject({ modifierId: '231', currentStep: 1 });
  });

  it.each([
    ['a closed modifier', '202', undefined, 'This path is part of a subscription.'],
    ['an unknown modifier', '999', undefined, 'That path could not be found.'],
    ['an empty error list', '231', { status: 400, body: { errors: [] } }, defaultErrorMessage],
    [
      'an error without a message',
      '231',
      { status: 400, body: { errors: [{ message: '' }] } },
      defaultErrorMessage,
    ],
    ['no body', '231', { status: 500 }, defaultErrorMessage],
  ])('refuses %s with the first error of the answer', async (_case, id, scripted, message) => {
    if (scripted) await scriptAnswer(standIn, { method: 'PUT', path: 'path/modifier', ...scripted });
    await expect(selectPathModifierApiCall({ id })).rejects.toThrow(message);
  });

  it('reads every audio exercise, or those a search finds', async () => {
    const exercises = await fetchPathAudioExercisesApiCall();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'path/exercise/audio/'));
    expect(
      exercises.map(({ id, mp3URL, lenSeconds, category }) => [id, mp3URL, lenSeconds, category]),
    ).toEqual([
      // The stand-in serves its sounds itself, over plain http as its web root.
      ['401', `${standIn.url}media/audio/box-breathing.wav`, 240, 'Breathing'],
      ['402', `${standIn.url}media/audio/body-scan.wav`, 600, 'Relaxation'],
      ['403', `${standIn.url}media/audio/sleep-story.wav`, 900, null],
      ['404', `${standIn.url}media/audio/478-breathing.wav`, 180, 'Breathing'],
      ['405', `${standIn.url}media/audio/quiet-3s.wav`, 3, 'Short pauses'],
    ]);

    standIn.log.clear();
    const found = await fetchPathAudioExercisesApiCall({ query: 'breathing' });
    expect(onlyReceivedRequest(standIn).query).toEqual({ query: 'breathing' });
    expect(found.map((exercise) => exercise.id)).toEqual(['401', '404']);
  });

  it('keeps each id in its own path segment', async () => {
    await fetchMorePathModifiresApiCall({ group: PathSelectionCategory.Premium, issueId: '7/../../8' });
    expect(onlyReceivedRequest(standIn).path).toBe('path/modifier/group/premium/category/7%2F..%2F..%2F8/');
  });
});

describe('audio exercises by category', () => {
  const exercise = (id: string, category: string | null): PathAudioExercise => ({
    id,
    active: true,
    mp3URL: '',
    lenSeconds: 60,
    category,
  });
  const a1 = exercise('a1', 'A');
  const none = exercise('n', null);
  const b = exercise('b', 'B');
  const a2 = exercise('a2', 'A');

  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], { Uncategorized: [] }],
    ['mixed categories', [a1, none, b, a2], { Uncategorized: [none], A: [a1, a2], B: [b] }],
    ['empty elements', [null, b, undefined], { Uncategorized: [], B: [b] }],
  ])('groups %s', (_case, exercises, expected) => {
    const grouped = categorisePathAudioExercises(exercises);
    expect(grouped).toEqual(expected);
    expect(Object.keys(grouped)).toEqual(Object.keys(expected));
  });
});
