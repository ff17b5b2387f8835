import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import {
  apiRequests,
  appErrors,
  isApiRequest,
  loggedRequests,
  openPathTab,
  openSignedIn,
  QUIETFERN,
  scriptAnswer,
  scrollCardRowToEnd,
  TINYSPROUT,
  WAIT,
  waitForRequests,
} from './pathHelpers';

const PREMIUM = 'path/modifier/group/premium/';
/**
 * The first eight cards of a category come with the `PREMIUM` answer; reads of this path fetch the
 * later ones, starting at `from=8`.
 */
const ANXIETY_PAGES = 'path/modifier/group/premium/category/7/';
const EXPERT = 'path/modifier/group/expert/';
const NO_MATCH = 'There are no personalized paths matching your query';
const TECHNICAL_ISSUES = 'We are currently experiencing technical issues. Please try again later.';

// One category of the catalogue as the service sends it.
function wireGroup(catId: number, title: string, modifierTitle: string) {
  // The path's id is derived from the category's, so 7 gives '907' and 8 gives '908' and two
  // groups never share a card id by accident. Groups of one title also get one slug ('Breathe'
  // gives 'breathe' for both), which leaves `catId` as the only thing that tells the categories
  // apart.
  return {
    title,
    catId,
    catName: title,
    catSlug: title.toLowerCase(),
    totalModifiers: 1,
    slider: '0',
    modifiers: [
      { id: String(900 + catId), title: modifierTitle, description: 'A path.', acl: { play: '1' } },
    ],
  };
}

// The numbers of the steps graphic from top to bottom, the gauge's among them.
async function stepNumbers(page: Page): Promise<string[]> {
  // `allTextContents` reads what is drawn at that moment and does not wait, so callers first wait
  // for something on the growth path.
  return page.getByTestId('path-steps').locator('div[dir="auto"]').allTextContents();
}

/**
 * Without `exact`, Playwright would accept the name as a case-insensitive part of a longer one.
 */
function rowTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Returns once a category heading is drawn, which means the premium group has been read and
 * callers can count its requests straight away.
 */
async function openPremium(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  await openPathTab(page);
  await rowTab(page, 'Premium').click();
  await page.getByRole('heading', { name: 'Calm your mind' }).waitFor(WAIT);
}

// The page of the screen in front; the home feed's information card, still drawn below, has a frame too.
function screenFrame(page: Page) {
  // Reading an attribute through a locator that matches two elements throws in Playwright, so the
  // card's frame has to be ruled out here.
  return page.locator('iframe:not([src*="/webview/snack/info/"])');
}

/**
 * Waits for the frame to exist, and gives null if it has no `src`. Callers turn null into an empty
 * string, which makes `new URL` throw or the prefix check fail.
 */
function frameSource(page: Page): Promise<string | null> {
  return screenFrame(page).getAttribute('src');
}

describe('the path tab', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('shows the current growth path with its steps, and opens the exercise of the current step', async () => {
    const { page, errors, token } = await openSignedIn(browser, QUIETFERN);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    assert.equal(await page.getByRole('tab', { name: 'Mindfulness', exact: true }).count(), 1);
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    // The page has other tabs too, such as "Mindfulness", so only these names are compared. "My
    // Paths" is among them although it is not expected: if it were shown, it would pass the filter
    // and fail the comparison.
    const rowTabs = ['Current', 'Premium', 'Expert', 'Community', 'My Paths'];
    assert.deepEqual(
      (await page.getByRole('tab').allTextContents()).filter((name) => rowTabs.includes(name)),
      ['Current', 'Premium', 'Expert', 'Community'],
    );
    // The member is at step 3: four steps lie ahead (4 to 7) and one past step (2) stays in view
    // below.
    assert.deepEqual(await stepNumbers(page), ['7', '6', '5', '4', '3', '2']);
    await page.getByRole('button', { name: 'Considering therapy?' }).waitFor(WAIT);
    await expectAccessible(page, 'the growth path');
    assert.equal((await apiRequests('GET', 'path')).length, 1);
    // The member's own paths decide whether "My Paths" shows: asked for at once, without a search.
    assert.deepEqual(
      (await apiRequests('GET', 'path/modifier/group/created/')).map((request) => request.query),
      [{}],
    );

    await page.getByTestId('path-steps').getByText('3', { exact: true }).click();
    await page.getByRole('heading', { name: 'Exercise' }).waitFor(WAIT);
    const source = new URL((await frameSource(page)) ?? '');
    // Origin and path are compared apart from the query, whose values differ from run to run.
    assert.equal(`${source.origin}${source.pathname}`, new URL('webview/path/exercise/', standInUrl()).href);
    // The keys are listed in the order they appear, so this fixes the order of the parameters as
    // well as their names.
    assert.deepEqual(
      [...source.searchParams.keys()],
      ['jwt', 'dark', 'fontSize', 'LumvoAppVersion', 'LumvoAppPlatform', 'acceptLanguage', 'fontScale'],
    );
    assert.equal(source.searchParams.get('jwt'), token);
    await screenFrame(page).contentFrame().getByText('Step 3: take five slow breaths').waitFor(WAIT);
    const [exercisePage] = (await loggedRequests()).filter(
      (request) => request.path === '/webview/path/exercise/',
    );
    assert.equal(exercisePage.query.jwt, token);
    await expectAccessible(page, 'the exercise');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a member who is not offered therapy no header bar, and no past step at step 1', async () => {
    const { page, errors } = await openSignedIn(browser, TINYSPROUT);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    await page.getByTestId('path-steps').waitFor(WAIT);
    // By the same rule as at step 3, four steps lie ahead (2 to 5), but there is no step 0 to show
    // below.
    assert.deepEqual(await stepNumbers(page), ['5', '4', '3', '2', '1']);
    // `count` does not wait either, so an absence is checked only after the steps have been drawn.
    assert.equal(await page.getByRole('button', { name: 'Considering therapy?' }).count(), 0);
    await expectAccessible(page, 'the growth path at its start');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('pages a category sideways eight at a time and searches 1500 ms after the last key', async () => {
    const { page, errors } = await openSignedIn(browser, QUIETFERN);
    await openPremium(page);
    assert.deepEqual(
      (await apiRequests('GET', PREMIUM)).map((request) => request.query),
      [{}],
    );
    await expectAccessible(page, 'the premium paths');

    // A function rather than a value, because the log is read again after the search has added to
    // it.
    const pageQueries = async () => (await apiRequests('GET', ANXIETY_PAGES)).map((request) => request.query);
    await scrollCardRowToEnd(page, 'Calm practice 3');
    // The read from 8 brings cards 9 to 16, so card 11 shows that the second page has arrived;
    // card 18 does the same for the third, which starts at 17.
    await page.getByRole('button', { name: 'Calm practice 11', exact: true }).waitFor(WAIT);
    await scrollCardRowToEnd(page, 'Calm practice 11');
    await page.getByRole('button', { name: 'Calm practice 18', exact: true }).waitFor(WAIT);
    // At the row's end nothing more is asked for: the search typed next is the fence, since a page
    // asked for at the end would reach the stand-in's log long before the search does.
    await scrollCardRowToEnd(page, 'Calm practice 18');

    const search = page.getByRole('textbox', { name: 'Search the Personalized Paths' });
    // Keys 80 ms apart stay well inside the 1500 ms wait, so the half-typed words must not be
    // searched for. The last letter is held back so that its time can be taken.
    await search.pressSequentially('practic', { delay: 80 });
    // Taken before the last key lands, so that however long a busy machine takes to type it, the
    // search cannot come sooner than the wait after it; the exact wait is the row's unit test's.
    const lastKeyAt = Date.now();
    await search.press('e');
    const [searched] = await waitForRequests(
      (request) => isApiRequest('GET', PREMIUM)(request) && request.query.query === 'practice',
      1,
    );
    // Eighteen cards make pages of 8, 8 and 2. The first came with the group, which leaves exactly
    // two reads, and none after card 18.
    assert.deepEqual(await pageQueries(), [
      { from: '8', limit: '8' },
      { from: '16', limit: '8' },
    ]);
    const wait = searched.at - lastKeyAt;
    assert.ok(wait >= 1500, `searched ${wait} ms after the last key`);
    // One unsearched read and one for the full word: a search for a part such as "prac" would show
    // up here as an extra entry.
    assert.deepEqual(
      (await apiRequests('GET', PREMIUM)).map((request) => request.query),
      [{}, { query: 'practice' }],
    );
    await page.getByRole('button', { name: 'Calm practice 1', exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Worry time', exact: true }).count(), 0);
    await scrollCardRowToEnd(page, 'Calm practice 8');
    await page.getByRole('button', { name: 'Calm practice 9', exact: true }).waitFor(WAIT);
    // The first two entries are the page reads made before the search. The new one carries the
    // query and starts at 8 again instead of going on from 24, so a search must reset the row's
    // paging.
    assert.deepEqual((await pageQueries()).slice(2), [{ query: 'practice', from: '8', limit: '8' }]);

    await search.fill('zz');
    await page.getByText(NO_MATCH).waitFor(WAIT);
    await expectAccessible(page, 'a search that finds nothing');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('follows a path from its card, refuses a closed one and only shows the one followed', async () => {
    const { page, errors } = await openSignedIn(browser, QUIETFERN);
    await openPremium(page);
    await page.getByRole('button', { name: 'Worry time', exact: true }).click();
    await page.getByRole('heading', { name: 'Personalize your growth path' }).waitFor(WAIT);
    await page.getByText('Give your worries a time slot.').waitFor(WAIT);
    await page.getByRole('dialog').waitFor(WAIT);
    await expectAccessible(page, 'the details of a path');
    // Taken before the choice, because opening the tab has already read the growth path.
    const pathReadsBefore = (await apiRequests('GET', 'path')).length;
    await page.getByRole('button', { name: 'Follow this path' }).click();
    await page.getByText('You are now follwing Worry time.').waitFor(WAIT);
    assert.deepEqual(
      (await apiRequests('PUT', 'path/modifier')).map((request) => request.body),
      [{ id: '204' }],
    );
    await page.getByRole('heading', { name: 'Worry time' }).waitFor(WAIT);
    assert.equal(await rowTab(page, 'Current').getAttribute('aria-selected'), 'true');
    // The growth path is read once more, after the choice.
    const [chosen] = await apiRequests('PUT', 'path/modifier');
    const pathReads = await apiRequests('GET', 'path');
    assert.equal(pathReads.length, pathReadsBefore + 1);
    assert.ok(pathReads[pathReads.length - 1].at >= chosen.at);

    await rowTab(page, 'Premium').click();
    // This path is closed to the member. The app still sends the choice, and the refusal leaves
    // the details open with the reason shown.
    await page.getByRole('button', { name: 'Panic: what helps in the moment', exact: true }).click();
    await page.getByRole('button', { name: 'Follow this path' }).click();
    await page.getByText('This path is part of a subscription.').waitFor(WAIT);
    assert.equal(await page.getByRole('heading', { name: 'Personalize your growth path' }).count(), 1);
    // Looked for inside the dialog, so that a "Close" button elsewhere on the page cannot match.
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Personalize your growth path' }).waitFor({ state: 'detached' });

    const requestsBefore = (await apiRequests('PUT', 'path/modifier')).length;
    // The path is the current one by now, so its details open under another heading and "OK" must
    // close them without sending a choice.
    await page.getByRole('button', { name: 'Worry time', exact: true }).click();
    await page.getByRole('heading', { name: 'Current growth path' }).waitFor(WAIT);
    await page.getByRole('dialog').waitFor(WAIT);
    await expectAccessible(page, 'the details of the path followed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('heading', { name: 'Current growth path' }).waitFor({ state: 'detached' });
    assert.equal((await apiRequests('PUT', 'path/modifier')).length, requestsBefore);
    // One PUT for "Worry time" and one for the refused path, which confirms that the refusal came
    // from the service and not from a check in the app.
    assert.equal(requestsBefore, 2);
    assert.deepEqual(appErrors(errors), []);
    await page.close();
  });

  it('asks again after failures at 1, 2 and 4 s, then leaves it to the member', async () => {
    // Exactly four failures: the first request and its three repeats use them up, so the member's
    // own "Try again" gets the normal answer.
    await scriptAnswer('GET', EXPERT, 500, { error: 'down' }, 4);
    const { page, errors } = await openSignedIn(browser, QUIETFERN);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    await rowTab(page, 'Expert').click();
    // The pauses alone add up to 7 s before the message can appear, hence a longer limit than
    // `WAIT`.
    await page.getByText(TECHNICAL_ISSUES).waitFor({ timeout: 20000 });
    const asked = (await apiRequests('GET', EXPERT)).map((request) => request.at);
    assert.equal(asked.length, 4);
    // Each request's time less that of the one before: requests at 0, 1010, 3030 and 7050 ms give
    // pauses of 1010, 2020 and 4020.
    const pauses = asked.slice(1).map((at, index) => at - asked[index]);
    // A pause starts when the failure has come back, so it is never shorter than the delay; a busy
    // machine may make it longer by any amount, so the exact delays are the tab's unit test's.
    for (const [index, expected] of [1000, 2000, 4000].entries()) {
      // The 50 ms allow for small timing differences, so the first pause passes from 950 ms
      // upwards.
      assert.ok(pauses[index] >= expected - 50, `pause ${index + 1} was ${pauses[index]} ms`);
    }
    await expectAccessible(page, 'a group that failed to load');

    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByRole('heading', { name: 'Written by therapists' }).waitFor(WAIT);
    // Four failed requests and the one sent by the button; a sixth would mean that the button had
    // started more than one read.
    assert.equal((await apiRequests('GET', EXPERT)).length, 5);
    assert.deepEqual(appErrors(errors), []);
    await page.close();
  });

  it('shows the failure of the growth path itself once the cache has stopped asking', async () => {
    // The same four failures as for a group, but on the read of the growth path, which the tab
    // makes when it opens on "Current".
    await scriptAnswer('GET', 'path', 500, { error: 'down' }, 4);
    const { page, errors } = await openSignedIn(browser, QUIETFERN);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    await page.getByText(TECHNICAL_ISSUES).waitFor({ timeout: 20000 });
    assert.equal((await apiRequests('GET', 'path')).length, 4);
    await expectAccessible(page, 'a growth path that failed to load');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    assert.equal((await apiRequests('GET', 'path')).length, 5);
    assert.deepEqual(appErrors(errors), []);
    await page.close();
  });

  it('adds "My Paths" last for a member with paths of their own, and lists categories of one title apart', async () => {
    // A list that is not empty is what brings up the tab; in the first test the member has no
    // paths of their own and the tab is missing.
    await scriptAnswer('GET', 'path/modifier/group/created/', 200, [
      wireGroup(41, 'Made by you', 'My own path'),
    ]);
    await scriptAnswer('GET', PREMIUM, 200, [
      wireGroup(7, 'Breathe', 'Morning breath'),
      wireGroup(8, 'Breathe', 'Evening breath'),
    ]);
    const { page, errors } = await openSignedIn(browser, QUIETFERN);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    await rowTab(page, 'My Paths').waitFor(WAIT);
    // Tabs without text are dropped, and so is whatever stands before "Current". Everything after
    // it is compared, so an unexpected tab behind "My Paths" fails here. The wait above is needed
    // because that tab appears only once its list has been read.
    const names = (await page.getByRole('tab').allTextContents()).filter((name) => name !== '');
    assert.deepEqual(names.slice(names.indexOf('Current')), [
      'Current',
      'Premium',
      'Expert',
      'Community',
      'My Paths',
    ]);

    await rowTab(page, 'Premium').click();
    await page.getByRole('button', { name: 'Evening breath', exact: true }).waitFor(WAIT);
    // Both headings must be there: an app that told categories apart by title or slug would merge
    // these two or lose one.
    assert.equal(await page.getByRole('heading', { name: 'Breathe' }).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Morning breath', exact: true }).count(), 1);
    await expectAccessible(page, 'two categories of one title');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('assessments', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('opens the emotional-wellness assessment from its link, with the query of the link', async () => {
    const { page, errors, token } = await openSignedIn(
      browser,
      QUIETFERN,
      'assessment/EmotionalWellness?x=1',
    );
    await page.getByRole('heading', { name: 'Emotional Wellness' }).waitFor(WAIT);
    const source = (await frameSource(page)) ?? '';
    // The link's own `x=1` comes first and the app's parameters follow. The closing `&` makes sure
    // the whole token is matched and not just its beginning. The second argument prints the actual
    // address on failure.
    assert.ok(
      source.startsWith(`${standInUrl()}webview/wellnessengine/test/EmotionalWellness/?x=1&jwt=${token}&`),
      source,
    );
    await screenFrame(page).contentFrame().getByText('Most days').waitFor(WAIT);
    const pages = (await loggedRequests()).filter(
      (request) => request.path === '/webview/wellnessengine/test/EmotionalWellness/',
    );
    // Comparing the whole list also proves that the page was loaded once, not again after a change
    // of address.
    assert.deepEqual(
      pages.map(({ query }) => [query.x, query.jwt]),
      [['1', token]],
    );
    await expectAccessible(page, 'the emotional-wellness assessment');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens another assessment under a blank title, and goes back when the page is done', async () => {
    // The title depends on the exact spelling in the link, so the lower-case form counts as
    // another assessment. This link also ends in a slash, and the page's path must still end in
    // just one.
    const { page, errors } = await openSignedIn(browser, QUIETFERN, 'assessment/emotionalwellness/');
    await screenFrame(page).contentFrame().getByText('Most days').waitFor(WAIT);
    const source = new URL((await frameSource(page)) ?? '');
    assert.equal(source.pathname, '/webview/wellnessengine/test/emotionalwellness/');
    assert.equal(await page.getByRole('heading', { name: 'Emotional Wellness' }).count(), 0);
    await expectAccessible(page, 'an assessment without a title');
    // Choosing the answer finishes the assessment inside the frame, and the app has to react by
    // leaving the screen.
    await screenFrame(page).contentFrame().getByText('Most days').click();
    // The home feed's card may have a frame of its own, but `screenFrame` leaves that out, so the
    // wait ends once the assessment's frame is gone.
    await screenFrame(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
