import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import {
  ANSWER_PATH,
  featuredItem,
  feedLoadingRows,
  feedScrollTop,
  GENERIC_MESSAGE,
  homeCard,
  offsets,
  scriptFeedPages,
  scrollFeedToEnd,
  unscriptedErrors,
  waitForFeedAtEnd,
  waitForFeedOffsets,
  waitForHome,
} from './homeHelpers';
import { answerTo, clearRequestLog, openSignedIn, PEOPLE, requestsTo, scriptAnswer, WAIT } from './session';

/**
 * The localStorage entry that holds a JSON object, in which closedHomeCards lists the closed top
 * cards by id ('chat'), not by title.
 */
const PREFERENCES_KEY = 'APP_PREFERENCES';
// Inside a card's padding, where no control of its own lies over the card's press layer.
const CARD_EDGE = { x: 12, y: 12 };

/**
 * A string must equal the whole accessible name, case included, so 'Submit' cannot pick up a
 * longer label. A pattern decides for itself how much of the name it covers.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Lets characters other than A–Z letters stand before the name: '3 Home' matches, 'My Home' does
 * not. The name goes into the pattern unescaped, so it must hold no characters special to a
 * regular expression.
 */
function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`^[^A-Za-z]*${name}$`) });
}

/** The three scripted pages of the paging road: 0–15, then a page ending at 47 with an unknown item. */
function threePages(): Record<string, unknown>[][] {
  // Seven items with a hole in the count: 16 to 20, 21 and 47. A client that counted rows would
  // ask next for 16 + 7 = 23, one that follows the last item's _feedoffset asks for 47 + 1 = 48.
  const second = [
    ...offsets(16, 20).map((offset) => featuredItem(offset)),
    featuredItem(21, { _template: 'Nope', title: 'Never drawn' }),
    featuredItem(47),
  ];
  return [offsets(0, 15).map((offset) => featuredItem(offset)), second, []];
}

/** The card of the feed whose press layer (or, with `text`, whose title text) carries this name. */
function card(page: Page, name: string, by: 'button' | 'text' = 'button') {
  // The filter looks for the anchor inside each feed card, so the result is the whole card and its
  // other buttons and texts can be reached from it. The name must belong to one card only, or a
  // later action on the locator finds several elements and throws.
  const anchor = by === 'button' ? button(page, name) : page.getByText(name, { exact: true });
  return page.getByTestId('feed-card').filter({ has: anchor });
}

/**
 * Both conditions must hold for the same element. Waiting for the tab alone would succeed at once,
 * as an unselected tab is visible too.
 */
async function waitForSelectedTab(page: Page, name: string): Promise<void> {
  await tab(page, name).and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
}

/** Queues an answer that the stand-in holds for `delayMs` before sending it. */
async function scriptHeld(answer: { method: string; path: string; status: number; delayMs: number }) {
  const response = await fetch(new URL('__test/script', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...answer, headers: { 'Content-Type': 'application/json' }, body: '{}' }),
  });
  // Stops here when the answer was not queued. Otherwise the road would go on with an undelayed,
  // unscripted answer and fail later at a step that has nothing to do with the cause.
  assert.equal(response.status, 201);
}

/**
 * Polls the request log every 50 ms until one entry fits. Entries from before the call count as
 * well, so clear the log first when an earlier request of the same method and path could satisfy
 * it. Without `matches` the query is not looked at.
 */
async function waitForRequestTo(
  method: string,
  path: string,
  matches: (query: Record<string, unknown>) => boolean = () => true,
): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await requestsTo(method, path)).some((request) => matches(request.query))) {
    // The deadline is looked at only after a miss, so the log is read at least once and a request
    // that has arrived is never reported as missing.
    if (Date.now() > deadline) throw new Error(`no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A forum item of the feed for the seeded thread 1301, as the service would send it. */
function featuredForum(url: string): Record<string, unknown> {
  // The thread is the same one the seeded feed shows, so a test can vary the link alone. The
  // doubled backslash in _type is a single one in the value sent.
  return {
    threadId: '1301',
    _feedoffset: 0,
    _type: 'ForumThread\\Popular',
    _template: 'WellnessEngine/Feed/Snack/ForumThread',
    threadTitle: 'Heart racing before work every morning',
    creator: { screenName: 'quietfern', imgURL: '//cdn.lumvo.test/avatars/x_qf.svg', userType: 'm' },
    url,
  };
}

describe('the home feed', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // When the launch fails, `browser` was never assigned. The optional call then keeps this hook
    // from adding a second error on top of the first.
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandIn();
  });

  it('pages the feed by the offsets the server counts, stops at an empty page and reloads from the top', async () => {
    // The pages must be queued before sign-in, as the first read of the feed takes the first of
    // them. Clearing the log after that makes the offsets below count from this sign-in.
    await scriptFeedPages(threePages());
    await clearRequestLog();
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(page, 'Therapy');
    await page.getByText('Feed item 0', { exact: true }).waitFor(WAIT);
    // The helper compares the whole list of offsets since the log was cleared, so the later calls
    // repeat the earlier offsets and a page asked for twice would fail them.
    await waitForFeedOffsets(['0']);
    await expectAccessible(page, 'the home feed');

    // The first page ends at 15, so the next request is for 16. That page ends at 47, so the one
    // after asks for 48, although only 23 items have been sent by then.
    await scrollFeedToEnd(page);
    await page.getByText('Feed item 47', { exact: true }).waitFor(WAIT);
    await waitForFeedOffsets(['0', '16']);
    await scrollFeedToEnd(page);
    await waitForFeedOffsets(['0', '16', '48']);
    // The empty page has landed once the loading rows below the items are gone; the swipes after it
    // each come to rest at the end.
    await feedLoadingRows(page).waitFor({ state: 'detached', ...WAIT });
    // Two more swipes after the empty page, either of which would bring another request if the
    // feed had not stopped. Each wait includes a drawn frame, which gives the list its chance to
    // ask.
    await scrollFeedToEnd(page);
    await waitForFeedAtEnd(page);
    await scrollFeedToEnd(page);
    await waitForFeedAtEnd(page);

    // The unknown item takes no room: its neighbours stand as close as any two cards.
    assert.equal(await page.getByText('Never drawn').count(), 0);
    // A title without a box gives NaN. The difference is then NaN too, the comparison below is
    // false and the assertion fails instead of passing unnoticed.
    const top = async (offset: number) =>
      (await page.getByText(`Feed item ${offset}`, { exact: true }).boundingBox())?.y ?? NaN;
    // Items 19 and 20 are ordinary neighbours, while 20 and 47 stand on either side of the unknown
    // item 21. An empty row left for it would make the second distance larger. One pixel is
    // allowed for rounding.
    const gap = (await top(20)) - (await top(19));
    const acrossUnknown = (await top(47)) - (await top(20));
    assert.ok(
      Math.abs(acrossUnknown - gap) <= 1,
      `${acrossUnknown} across the unknown item, ${gap} otherwise`,
    );
    // Makes sure the feed really is scrolled down, as the later wait for a scroll position of 0
    // would otherwise prove nothing.
    assert.ok((await feedScrollTop(page)) > 0);

    // A second press of the tab reads the feed again from the top. It is the fence of the swipes at
    // the end: the stand-in logs in order, so a page asked for after the empty one stands before it.
    await scriptFeedPages(threePages());
    await tab(page, 'Home').click();
    // The press alone asks for all three pages again, with no swipe between them, which is why
    // three fresh answers had to be queued before it.
    await waitForFeedOffsets(['0', '16', '48', '0', '16', '48']);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-feed"]')?.scrollTop === 0,
      undefined,
      WAIT,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Uses two accounts with different rights. One has Chat, Community and Path but no Therapy. The
  // other has Therapy, which cannot be closed, and Chat, which can, but no Path.
  it('shows the top cards by the user’s rights and keeps a closed card closed on the device', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.tinysprout);
    await waitForHome(page, 'Chat');
    for (const title of ['Community', 'Path']) await homeCard(page, title).waitFor(WAIT);
    assert.equal(await homeCard(page, 'Therapy').count(), 0);
    await expectAccessible(page, 'the top cards');

    await button(page, 'Close Chat').click();
    await homeCard(page, 'Chat').waitFor({ state: 'detached', ...WAIT });
    // The card can leave the screen before the preference reaches localStorage. Reloading without
    // this wait could read the old preferences and bring the card back.
    await page.waitForFunction(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').closedHomeCards?.length === 1,
      PREFERENCES_KEY,
      WAIT,
    );
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PREFERENCES_KEY);
    assert.deepEqual(JSON.parse(stored ?? '{}').closedHomeCards, ['chat']);

    await page.reload();
    // Chat is closed now, so waiting for the helper's default first card would time out. Community
    // and Path are awaited before Chat is counted, because a count does not wait and would be 0 on
    // a page still loading.
    await waitForHome(page, 'Community');
    await homeCard(page, 'Path').waitFor(WAIT);
    assert.equal(await homeCard(page, 'Chat').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();

    const member = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(member.page, 'Therapy');
    assert.equal(await button(member.page, 'Close Therapy').count(), 0);
    // Chat is offered to this member again, so the first member's closing of the card did not
    // carry over into the new session.
    await button(member.page, 'Close Chat').waitFor(WAIT);
    assert.equal(await homeCard(member.page, 'Path').count(), 0);
    // The wait for the answer is set up before the press and awaited after it. Set up later, it
    // could miss an answer that came quickly.
    const logged = answerTo(member.page, 'POST', 'event/amplitude/CTA_Click');
    await homeCard(member.page, 'Therapy').click();
    const event = (await logged).request().postDataJSON() as { arguments: Record<string, unknown> };
    assert.deepEqual(event.arguments, { name: 'online-therapy', location: 'FeedTopCards' });
    await member.page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    assert.deepEqual(member.errors, []);
    await member.context.close();
  });
  it('leads from the path, featured and information cards to their places', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(page, 'Therapy');
    const path = button(page, 'Your path, Step 3');
    await path.waitFor(WAIT);
    await card(page, 'Your path, Step 3').getByText('Ready to take the next step?').waitFor(WAIT);
    await path.click();
    await waitForSelectedTab(page, 'Path');

    await tab(page, 'Home').click();
    // Listening starts before the press, as the popup may open before the next statement runs. Its
    // address is read only once it has moved on to the therapy page, since a new window can begin
    // blank.
    const popup = page.waitForEvent('popup', WAIT);
    await button(page, 'Talk to a licensed therapist').click();
    const opened = await popup;
    await opened.waitForURL(/therapy/, WAIT);
    assert.equal(opened.url(), new URL('therapy', standInUrl()).toString());
    await opened.close();

    // This card is found by its title text rather than by a press layer, hence the 'text'
    // argument.
    const info = card(page, 'Sleep and mood', 'text');
    const frame = info.locator('iframe');
    await frame.waitFor(WAIT);
    assert.match((await frame.getAttribute('src')) ?? '', /\/webview\/snack\/info\/\?/);
    await info.getByRole('button', { name: 'See all' }).click();
    await info.getByRole('button', { name: 'Hide all' }).waitFor(WAIT);
    await expectAccessible(page, 'the seeded feed');
    assert.deepEqual(errors, []);
    await context.close();

    // Queued only now, so that the first half of the road sees the seeded feed. One link is a path
    // of the app and opens its own screen, the other leads elsewhere and has to be confirmed
    // first.
    await scriptFeedPages([
      [
        featuredItem(0, { title: 'Start online therapy', url: '/online-therapy' }),
        featuredItem(1, { title: 'A page elsewhere', url: 'https://www.example.org/x' }),
      ],
      [],
    ]);
    const scripted = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(scripted.page, 'Therapy');
    await button(scripted.page, 'A page elsewhere').click();
    const leave = scripted.page.getByRole('dialog', { name: 'Leave Lumvo App?' });
    await leave.waitFor(WAIT);
    await expectAccessible(scripted.page, 'the external link dialog');
    await leave.getByRole('button', { name: 'No, thanks' }).click();
    // The dialog must be gone before the next press, or it would still lie over the card. That the
    // card can then be pressed also shows that declining left the member on the feed.
    await leave.waitFor({ state: 'detached', ...WAIT });
    await button(scripted.page, 'Start online therapy').click();
    await scripted.page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    assert.deepEqual(scripted.errors, []);
    await scripted.context.close();
  });

  it('hearts, rolls back a refused heart, replies to and opens the feed’s forum threads', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(page, 'Therapy');

    const featured = card(page, 'Box breathing actually works for me');
    await featured.getByText('Featured', { exact: true }).waitFor(WAIT);
    // The featured mark stands in place of the author: no avatar, no name line.
    assert.equal(await featured.getByRole('button').count(), 3);
    const spentHeart = featured.getByRole('button', { name: /^Upvoted, / });
    assert.equal(await spentHeart.getAttribute('aria-disabled'), 'true');

    const weekly = card(page, 'Weekly check-in: how are you doing?');
    // The refusal is held for 800 ms so that the heart drawn ahead of the answer, 'Upvoted, 1
    // heart', can be seen before it is taken back. An immediate 403 might undo it between two
    // looks at the page.
    await scriptHeld({ method: 'POST', path: 'forum/thread/post/5031/heart', status: 403, delayMs: 800 });
    await clearRequestLog();
    await weekly.getByRole('button', { name: 'Upvote, 0 hearts' }).click();
    await weekly.getByRole('button', { name: 'Upvoted, 1 heart' }).waitFor(WAIT);
    await page.getByText('Cannot upvote own post or the same forum post more than once.').waitFor(WAIT);
    await weekly.getByRole('button', { name: 'Upvote, 0 hearts' }).waitFor(WAIT);
    await weekly.getByRole('button', { name: 'Upvote, 0 hearts' }).click();
    await weekly.getByRole('button', { name: 'Upvoted, 1 heart' }).waitFor(WAIT);
    await page.getByText('Your upvote has been submitted.').waitFor(WAIT);
    assert.equal((await requestsTo('POST', 'forum/thread/post/5031/heart')).length, 2);

    const hers = card(page, 'Heart racing before work every morning');
    // The label still says Upvote, as no heart was given, yet the button is disabled. That sets it
    // apart from the spent heart above, whose label says Upvoted.
    const ownHeart = hers.getByRole('button', { name: /^Upvote, / });
    assert.equal(await ownHeart.getAttribute('aria-disabled'), 'true');
    const replies = await hers.getByRole('button', { name: /^Reply, / }).getAttribute('aria-label');
    // A label without a number gives NaN here, and the later wait for 'Reply, NaN repl' then times
    // out, so a changed label cannot slip through.
    const count = Number(/(\d+)/.exec(replies ?? '')?.[1]);
    await hers.getByRole('button', { name: /^Reply, / }).click();
    const form = page.getByRole('dialog', { name: 'Reply' });
    await form.waitFor(WAIT);
    // The editor is an editable element of Quill, not a form field, so it is focused by a press
    // and the text is typed on the keyboard.
    await form.locator('.ql-editor').click();
    await page.keyboard.type('Slow breaths help me too.');
    await expectAccessible(page, 'the reply form');
    await clearRequestLog();
    await form.getByRole('button', { name: 'Send' }).click();
    await form.waitFor({ state: 'detached', ...WAIT });
    // The log is read once without polling, which works because the form has closed by then. It
    // was cleared before Send, so exactly one post is expected.
    const sent = await requestsTo('POST', 'forum/thread/post');
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as Record<string, unknown>).threadID, '1301');
    // The count is one higher than before the reply. The stem 'repl' fits both 'reply' and
    // 'replies', whatever number the fixture starts from.
    await hers.getByRole('button', { name: new RegExp(`^Reply, ${count + 1} repl`) }).waitFor(WAIT);

    await clearRequestLog();
    await button(page, 'Heart racing before work every morning').click({ position: CARD_EDGE });
    await waitForRequestTo('GET', 'forum/thread/1301');
    assert.deepEqual(unscriptedErrors(errors), []);
    await context.close();

    // A thread address in the form that names a post: the card's own query key joins the link's query.
    const linkedUrl = '/forum/anxiety/Worry_101/Heart_racing_before_work_1301?p=1&post=5002';
    await scriptFeedPages([[featuredForum(linkedUrl)], []]);
    await clearRequestLog();
    const linked = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(linked.page, 'Therapy');
    const pages = linked.context.pages().length;
    await button(linked.page, 'Heart racing before work every morning').click({ position: CARD_EDGE });
    // The link names post 5002, and that number has to reach the request for the thread's posts.
    // The unchanged number of pages shows that the link opened inside the app and not in a new
    // window.
    await waitForRequestTo('GET', 'forum/thread/1301/post/', (query) => query.post === '5002');
    assert.equal(linked.context.pages().length, pages);
    assert.deepEqual(linked.errors, []);
    await linked.context.close();
  });

  it('answers the check-in question by question and keeps other tests and failures apart', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(page, 'Therapy');
    await page.getByText('How are you feeling today?').waitFor(WAIT);
    await clearRequestLog();
    await button(page, 'Okay').click();
    await page.getByText('How well did you sleep last night?').waitFor(WAIT);
    const [first] = await requestsTo('POST', ANSWER_PATH);
    // The session number is not known beforehand, so it is taken from the request itself and only
    // its type is checked.
    const sessionID = (first.body as { sessionID: unknown }).sessionID;
    assert.equal(typeof sessionID, 'number');
    // Comparing the serialized text also fixes the order of the keys, which a deep comparison
    // would ignore.
    assert.equal(
      JSON.stringify(first.body),
      JSON.stringify({
        answer: 3,
        questionID: 'q1',
        questionSet: 'daily-checkin',
        administration: 'checkin-5101',
        sessionID,
      }),
    );
    const scale = page.getByTestId('test-scale');
    assert.equal(await scale.getByRole('button').count(), 5);
    await expectAccessible(page, 'the scale question');
    await scale.getByRole('button', { name: 'Well' }).click();
    await page.getByText('When did you last feel really rested?').waitFor(WAIT);
    await clearRequestLog();
    // Submit without a date sends nothing: had it sent an answer, that would come before the dated one.
    await button(page, 'Submit').click();
    await page.getByLabel('Enter date').fill('2024-03-05');
    await button(page, 'Submit').click();
    await waitForRequestTo('POST', ANSWER_PATH);
    const answers = await requestsTo('POST', ANSWER_PATH);
    // The date field is filled as 2024-03-05, but the answer carries day, month and year as
    // separate strings with their leading zeros. A single entry also proves that the empty Submit
    // sent nothing.
    assert.deepEqual(
      answers.map((request) => (request.body as { answer: unknown }).answer),
      [{ day: '05', month: '03', year: '2024' }],
    );
    assert.deepEqual(errors, []);
    await context.close();

    // For the id 'mood' this gives question 'mood-q1' with one choice, 'Yes to mood', so each
    // test's button can be told apart on the same screen.
    const firstQuestion = (id: string, q: string) => ({
      type: 'question',
      content: { id: `${id}-q1`, q, questionSet: id, optionbuttons: [{ v: 1, d: `Yes to ${id}` }] },
    });
    const test = (id: string, session: string, offset: number, current: Record<string, unknown>) => ({
      id: `test-${id}`,
      _feedoffset: offset,
      _type: 'Test',
      _template: 'WellnessEngine/Feed/Snack/Test',
      test: { id },
      session: { id: session },
      current,
    });
    const nextMoodQuestion = { type: 'question', content: { id: 'mood-q2', q: 'Next mood question' } };
    const sleepTest = test('sleep', '72', 1, firstQuestion('sleep', 'Sleep question'));
    await scriptFeedPages([
      [test('mood', '71', 0, firstQuestion('mood', 'Mood question')), sleepTest],
      [],
      // A read of the feed still on its way when the mood answer comes back is made again after it
      // (the card's reply would be lost otherwise): it finds the feed as the service holds it then.
      [test('mood', '71', 0, nextMoodQuestion), sleepTest],
      [],
    ]);
    // Both answers wait on the same path and are handed out in order. Mood must therefore be
    // answered first to get the next question, and sleep second to get the failure.
    await scriptAnswer({
      method: 'POST',
      path: ANSWER_PATH,
      status: 200,
      body: { current: nextMoodQuestion },
    });
    await scriptAnswer({ method: 'POST', path: ANSWER_PATH, status: 500, body: { error: 'down' } });
    const scripted = await openSignedIn(browser, PEOPLE.quietfern);
    await waitForHome(scripted.page, 'Therapy');
    await button(scripted.page, 'Yes to mood').click();
    await scripted.page.getByText('Next mood question').waitFor(WAIT);
    await scripted.page.getByText('Sleep question').waitFor(WAIT);
    // The exact match matters: a loose one ignores case and would also find 'Next mood question'.
    assert.equal(await scripted.page.getByText('Mood question', { exact: true }).count(), 0);
    await button(scripted.page, 'Yes to sleep').click();
    // After the failure the message appears and the sleep question is still there with its choice,
    // so the member can answer again.
    await scripted.page.getByText(GENERIC_MESSAGE).waitFor(WAIT);
    await button(scripted.page, 'Yes to sleep').waitFor(WAIT);
    await scripted.page.getByText('Sleep question').waitFor(WAIT);
    assert.deepEqual(unscriptedErrors(scripted.errors), []);
    await scripted.context.close();
  });
});
