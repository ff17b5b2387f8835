import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { waitForRequest } from './communitiesHelpers';
import { button, clearRequestLog, openSignedIn, PEOPLE, requestsTo, WAIT } from './session';

const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';

/** The browser reports a failed load the road answered on purpose; anything else is a fault. */
function isUnexpectedError(error: string): boolean {
  return !/the server responded with a status of (404|500)/.test(error);
}

/** The header bar of the screen in front; the screens beneath stay in the page, hidden. */
function frontHeader(page: Page) {
  return page.getByTestId('header-bar').filter({ visible: true }).last();
}

async function goBack(page: Page) {
  await button(frontHeader(page), 'Back').click();
}

describe('links between communities and between threads', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('opens the community an about page links to over the first, and Back finds the first as it was', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'community/24' });
    await button(page, 'Start here: how we talk about sleep').waitFor(WAIT);
    await button(page, 'Sort order: Popular').click();
    await page.getByRole('menuitem', { name: 'New', exact: true }).click();
    await waitForRequest('forum/thread/', (request) => request.query.order === 'new');
    await button(page, 'Topic').click();
    await page.getByRole('radio', { name: 'Night routines', exact: true }).click();
    await waitForRequest('forum/thread/', (request) => request.query.forumID === '201');
    await page.getByRole('radio', { name: 'Night routines' }).waitFor({ state: 'hidden', ...WAIT });
    // A search opens the search screen; the community's own list keeps it for the way back.
    const search = page.getByRole('textbox', { name: 'Search the community' });
    await search.fill('bed');
    await search.press('Enter');
    await page.waitForURL((address) => address.pathname === '/community/24/threads', WAIT);
    await goBack(page);
    await page.waitForURL((address) => address.pathname === '/community/24', WAIT);
    const searched = button(page, 'Does reading in bed work for you?');
    await searched.waitFor(WAIT);
    await button(page, 'Winding down without a screen').waitFor({ state: 'detached', ...WAIT });

    await page.getByRole('tab', { name: 'About', exact: true }).click();
    await clearRequestLog();
    await page.getByRole('link', { name: 'Anxiety & Stress Support' }).click();
    await page.waitForURL((address) => address.pathname === '/community/12', WAIT);
    await frontHeader(page).getByText('Anxiety & Stress Support', { exact: true }).waitFor(WAIT);
    await button(page, 'Heart racing before work every morning').waitFor(WAIT);
    const [read] = await requestsTo('GET', 'forum/thread/');
    assert.deepEqual(read.query, { page: '1', limit: '10', commID: '12', version: '2', order: 'popular' });
    await button(page, 'Sort order: Popular').waitFor(WAIT);
    assert.equal(await search.inputValue(), '');
    await expectAccessible(page, 'a community opened from another one');

    await goBack(page);
    await page.waitForURL((address) => address.pathname === '/community/24', WAIT);
    await frontHeader(page).getByText('Sleep & Rest', { exact: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'About', exact: true, selected: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Threads', exact: true }).click();
    await button(page, 'Sort order: New').waitFor(WAIT);
    await searched.waitFor(WAIT);
    assert.equal(await button(page, 'Winding down without a screen').count(), 0);
    assert.equal(await search.inputValue(), 'bed');
    await button(page, 'Topic').click();
    const chosen = page.getByRole('radio', { name: 'Night routines', exact: true });
    await chosen.waitFor(WAIT);
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    await chosen.click();
    await chosen.waitFor({ state: 'hidden', ...WAIT });
    await expectAccessible(page, 'the first community, back in front');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the thread a post links to over the first, and Back finds the first again', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'forum/CampusLife_18/ExamSeason_111/ThreeExamsInOne_1311',
    });
    const first = frontHeader(page).getByRole('heading', { name: 'Three exams in one week' });
    await first.waitFor(WAIT);
    await page.getByRole('link', { name: 'Someone is around at night' }).click();
    await frontHeader(page).getByRole('heading', { name: 'Hello from a night owl' }).waitFor(WAIT);
    await page
      .getByTestId('thread-post-5051')
      .getByText(/^Hi all, I'm usually around late/)
      .waitFor(WAIT);
    await expectAccessible(page, 'a thread opened from another one');

    await goBack(page);
    await first.waitFor(WAIT);
    await page
      .getByTestId('thread-post-5042')
      .getByText(/^Short study blocks/)
      .waitFor(WAIT);
    await button(page, 'Reply to thread').waitFor(WAIT);
    await expectAccessible(page, 'the first thread, back in front');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a community that does not exist is not available, having asked once', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'home/99999' });
    await page.getByText('This community is not available').waitFor(WAIT);
    await frontHeader(page).getByText('Community not available', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('Loading...').filter({ visible: true }).count(), 0);
    assert.equal((await requestsTo('GET', 'community/99999')).length, 1);
    await expectAccessible(page, 'a community that does not exist');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await context.close();
  });

  it('says the first read of the communities failed, with Try again, and shows them once read', async () => {
    const list = new URL('apiv2/community/', standInUrl()).toString();
    const failRead = (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'community',
      prepare: async (opened) => {
        await opened.route(list, failRead);
      },
    });
    await page.getByText(GENERIC_MESSAGE).waitFor(WAIT);
    const tryAgain = button(page, 'Try again');
    await tryAgain.waitFor(WAIT);
    assert.equal(await page.getByRole('tab', { name: 'All', exact: true }).count(), 0);
    await expectAccessible(page, 'the communities that could not be read');

    await page.unroute(list, failRead);
    await tryAgain.click();
    await page.getByRole('tab', { name: 'All', exact: true }).waitFor(WAIT);
    await button(page, /^Anxiety & Stress Support/).waitFor(WAIT);
    assert.equal(await page.getByText(GENERIC_MESSAGE).count(), 0);
    await expectAccessible(page, 'the communities read again');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await context.close();
  });
});
