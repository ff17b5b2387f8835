import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  GREETING,
  holdClock,
  isShown,
  isTyping,
  KELO_MESSAGE_PATH,
  keloButton,
  OPENING_BUTTONS,
  openKeloChat,
  queueKeloReply,
  sendFromInput,
  TYPING,
  WAIT,
} from './keloHelpers';
import { until } from './chatHelpers';
import { answerTo, apiRequests, clearRequestLog, holdNextAnswer, requestsTo } from './session';

const OFFLINE_BANNER = 'You appear to be offline, please check your internet connection';
/**
 * How far the page's clock is run after the network goes or returns, so that the offline banner
 * has changed without 20 real seconds passing.
 */
const CONNECTIVITY_CHECK_MS = 20000;

/** How many rows the bot chat's list draws now, shown or still in their wait or typing. */
function drawnRows(page: Page): Promise<number> {
  // Finds the list by position: it starts at the element in the middle of the window, climbs to
  // the nearest scrolling ancestor and counts the children of that one's first child. Nothing may
  // lie over the middle of the window. Without a scrolling ancestor the result is 0, which a
  // caller that polls treats as not yet drawn.
  return page.evaluate(() => {
    // The chat's list fills the middle of the window: the scrolling element there holds its rows.
    let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node?.firstElementChild?.children.length ?? 0;
  });
}

/**
 * Waits until the bot chat's list draws `count` rows and the page has run what drawing them set
 * going: a row starts its wait and typing timers once drawn, from the page's clock as it stands then.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  // The count is a minimum, so further rows do not fail the wait.
  await until(async () => (await drawnRows(page)) >= count, `the bot chat draws ${count} rows`);
  // React runs a drawing's effects in a task it posts as a message; one posted now comes after it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A message channel is used because a held page clock does not stop it. A setTimeout in
        // the page would wait for that clock to be run and this promise would not settle.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

describe('the bot chat', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  // The browser stays undefined when its launch failed, and the optional call then leaves that
  // first error as the only one.
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('plays the opening: the greeting after 2 s of typing, then the choices after a second wait and typing', async () => {
    // The messages arrive while the page's clock stands still, so every phase is timed from their arrival.
    await holdNextAnswer('GET', `${KELO_MESSAGE_PATH}/`, 1500);
    const { context, page, errors } = await openKeloChat(browser);
    const tips = answerTo(page, 'GET', 'chat/conversation/Kelo/tips');
    await until(
      async () => (await requestsTo('GET', `${KELO_MESSAGE_PATH}/`)).length > 0,
      'the messages are asked for',
    );
    await holdClock(page);
    // The tips come last; the messages are stored with them, and the greeting and the choices are
    // drawn, their timers set from the held clock.
    await tips;
    // Two rows are the greeting and the choices. Running the clock before both are drawn would use
    // up time their timers have not started to count.
    await waitForRows(page, 2);
    // The steps add up to 100 and 1950 ms with typing, then 2050 ms with the greeting shown. The 2
    // s limit is thus bracketed by 50 ms on each side.
    await page.clock.runFor(100);
    assert.ok(await isTyping(page), 'typing from the start');
    await page.clock.runFor(1850);
    assert.ok(await isTyping(page), 'still typing before 2 s');
    assert.equal(await isShown(page, GREETING), false);
    await page.clock.runFor(100);
    await page.getByText(GREETING).waitFor(WAIT);
    assert.equal(await isTyping(page), false);

    // Goes on from 2050 ms: at 2950 nothing is typed, at 3050 typing has begun, at 3950 it still
    // runs and at 4050 the choices stand. The second wait therefore covers the third second and
    // the second typing the fourth.
    await page.clock.runFor(900);
    assert.equal(await isTyping(page), false, 'no typing in the second wait');
    await page.clock.runFor(100);
    await page.getByText(TYPING).waitFor(WAIT);
    await page.clock.runFor(900);
    assert.ok(await isTyping(page), 'typing until 4 s');
    assert.equal(await keloButton(page, OPENING_BUTTONS[0]).count(), 0);
    await page.clock.runFor(100);
    for (const title of OPENING_BUTTONS) await keloButton(page, title).waitFor(WAIT);
    assert.equal(await isTyping(page), false);
    assert.equal(await page.getByText('What would you like to do?').count(), 0);
    await page.clock.resume();
    await expectAccessible(page, 'the bot chat with its choices');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('answers a choice with its reply in time, and a reload shows the history at once without playing it', async () => {
    const { context, page, errors } = await openKeloChat(browser);
    const choice = keloButton(page, 'Just chat with Kelo');
    await choice.waitFor(WAIT);
    // The answer is held for 300 ms, so the chosen words and the vanished choices are seen as the
    // page's own doing, before the service has replied.
    await holdNextAnswer('POST', KELO_MESSAGE_PATH, 300);
    await clearRequestLog();
    await holdClock(page);
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    await choice.click();
    await page.getByText('Just chat with Kelo', { exact: true }).waitFor(WAIT);
    // This count does not wait, so the choices must already be gone when the member's words
    // appear.
    assert.equal(await keloButton(page, 'Join a group chat').count(), 0, 'the choices went at once');
    await answered;
    const [post] = await requestsTo('POST', KELO_MESSAGE_PATH);
    const body = post.body as { convID: string; msgHash: string; comment: string };
    assert.equal(body.convID, 'Kelo');
    assert.equal(body.comment, 'Just chat with Kelo');
    // Only the form of the hash is checked, 32 lowercase hexadecimal digits, as its value is not
    // known to the test.
    assert.match(body.msgHash, /^[0-9a-f]{32}$/);

    // Counted from the answer, the reply is absent at 900 ms and shown at 1100. The next choices
    // are absent at 3800 and shown at 4100, after a wait and a typing time of their own.
    await page.clock.runFor(900);
    assert.equal(await isShown(page, 'Thank you for telling me.'), false);
    await page.clock.runFor(200);
    await page.getByText('Thank you for telling me.').waitFor(WAIT);
    await page.clock.runFor(2700);
    assert.equal(await keloButton(page, 'Not right now').count(), 0);
    await page.clock.runFor(300);
    await keloButton(page, 'Not right now').waitFor(WAIT);

    // Cleared so that the check for writes at the end covers the reload alone and not the choice
    // sent before it.
    await clearRequestLog();
    await page.reload();
    // The clock is not run between the reload and these waits, so the old messages have to appear
    // without their waits or typing.
    await keloButton(page, 'Not right now').waitFor(WAIT);
    await page.getByText(GREETING).waitFor(WAIT);
    await page.getByText('Thank you for telling me.').waitFor(WAIT);
    assert.equal(await isTyping(page), false);
    // Five seconds are longer than the whole opening, which takes about four, so a replay started
    // by the reload would have shown its typing by now.
    await page.clock.runFor(5000);
    assert.equal(await isTyping(page), false);
    // The app's start-up posts (presence, the push token) aside, the chat only read.
    const chatWrites = (await apiRequests()).filter(
      (request) => request.method !== 'GET' && request.path.startsWith('chat/'),
    );
    assert.deepEqual(chatWrites, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the group tab a second after its reply shows, once, and plays nothing again back in the chat', async () => {
    const { context, page, errors } = await openKeloChat(browser);
    const choice = keloButton(page, 'Join a group chat');
    await choice.waitFor(WAIT);
    await holdNextAnswer('POST', KELO_MESSAGE_PATH, 300);
    await holdClock(page);
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    await choice.click();
    await answered;
    const reply = 'Here are the group chats open right now.';
    // The reply comes between 900 and 1100 ms. The chat is still open at 1900 and has given way to
    // the group tab by 2200, which puts the move about a second after the reply and not after the
    // answer.
    await page.clock.runFor(900);
    assert.equal(await isShown(page, reply), false);
    await page.clock.runFor(200);
    // The conversation list beneath the chat shows the reply as the last message too.
    await page.getByText(reply).last().waitFor(WAIT);
    await page.clock.runFor(800);
    assert.ok(page.url().endsWith('/kelo'), 'still in the bot chat before the second is up');
    await page.clock.runFor(300);
    const groups = page.getByRole('tab', { name: 'Groups', exact: true, selected: true });
    await groups.waitFor(WAIT);
    // The address after landing is kept and compared once three more seconds have passed. A second
    // run of the action would have had time to change it.
    const landedAt = page.url();
    await page.clock.fastForward(3000);
    assert.equal(page.url(), landedAt, 'the tab opened once');
    // The accessibility check times itself with the page's clock: it runs with the clock flowing.
    await page.clock.resume();
    await expectAccessible(page, 'the group tab the bot opened');

    // Returning draws the same reply from the history. If its action ran again, the page would
    // leave the chat within the three seconds below, and the empty log shows that coming back
    // sends nothing either.
    await clearRequestLog();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page
      .getByRole('button', { name: /^Kelo\b/ })
      .last()
      .click();
    await page.getByText(reply).last().waitFor(WAIT);
    await page.clock.fastForward(3000);
    assert.ok(page.url().endsWith('/kelo'), 'the bot chat stays open');
    assert.equal(await isTyping(page), false);
    assert.deepEqual(await requestsTo('POST', KELO_MESSAGE_PATH), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Three queued replies are played in one chat. Each is fetched by the next thing the member
  // sends, so a reply has to be queued before the message or choice that asks for it.
  it('runs an action without a typing time once it shows, folds eleven choices behind See more, and leaves outside addresses alone', async () => {
    const { context, page, errors } = await openKeloChat(browser);
    await keloButton(page, OPENING_BUTTONS[0]).waitFor(WAIT);
    // Eleven is one more than the chat shows at first: ten choices stand with See more below them,
    // and pressing it brings the last one and removes the button itself.
    const options = Array.from({ length: 11 }, (_, index) => `Option ${index + 1}`);
    await queueKeloReply({
      bot: [
        {
          msgBody: `Pick one${options.map((title) => `<button class="choice">${title}</button>`).join('')}`,
          func: 'waitForButton',
        },
      ],
    });
    await sendFromInput(page, 'hello');
    await keloButton(page, 'Option 10').waitFor(WAIT);
    await keloButton(page, 'See more').waitFor(WAIT);
    assert.equal(await keloButton(page, 'Option 11').count(), 0);
    await expectAccessible(page, 'ten choices and See more');
    await keloButton(page, 'See more').click();
    await keloButton(page, 'Option 11').waitFor(WAIT);
    assert.equal(await keloButton(page, 'See more').count(), 0);
    // Two choices side by side would share the same y, so different values mean they stand one
    // below the other. The test for a box comes first, as boundingBox gives null for an element
    // that is not drawn.
    const first = await keloButton(page, 'Option 1').boundingBox();
    const second = await keloButton(page, 'Option 2').boundingBox();
    assert.ok(first && second && first.y !== second.y, 'the choices stand in a column');

    // The action and the bot's message both name gotoURL, with an address outside the app.
    await queueKeloReply({
      action: 'gotoURL',
      bot: [{ msgBody: 'Have a look out there.', func: 'gotoURL', funcArg: 'https://example.org/' }],
    });
    await keloButton(page, 'Option 3').click();
    await page.getByText('Have a look out there.').waitFor(WAIT);
    // Two seconds are twice what an action waits after its message shows. The chat is still open
    // then and the context has a single page, so the address was opened neither here nor in a new
    // window.
    await page.clock.runFor(2000);
    assert.ok(page.url().endsWith('/kelo'));
    assert.equal(context.pages().length, 1);

    // The message has a delay of 0 and no typing time, so it shows without the clock being run.
    // Its action still waits a second: the chat is open at 900 ms and left by 1100.
    await queueKeloReply({
      action: 'gotoCommunities',
      bot: [{ msgBody: 'Let us visit the communities.', func: 'gotoCommunities', delayTime: 0 }],
    });
    // Held before the message is sent, so that the second counted below starts on a clock that
    // stands still.
    await holdClock(page);
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    await sendFromInput(page, 'show me');
    await answered;
    await page.getByText('Let us visit the communities.').waitFor(WAIT);
    await page.clock.runFor(900);
    assert.ok(page.url().endsWith('/kelo'), 'not before the second is up');
    await page.clock.runFor(200);
    await page.waitForURL(/\/community$/, WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for a listener through the request flow: once, and not again while the request waits', async () => {
    const { context, page, errors } = await openKeloChat(browser);
    const choice = keloButton(page, 'Talk to a listener');
    await choice.waitFor(WAIT);
    // The log is cleared twice in this road, here and before the menu is used, so that each
    // request for a listener is counted by itself.
    await clearRequestLog();
    await choice.click();
    const connecting = page.getByRole('dialog', { name: 'Connecting you with a listener' });
    await connecting.waitFor(WAIT);
    assert.equal((await requestsTo('POST', 'chat/conversation')).length, 1);
    await expectAccessible(page, 'the connecting dialog over the bot chat');
    await connecting.getByRole('button', { name: 'Close' }).first().click();
    // The dialog has to be gone before the menu button is pressed, as it lies over the chat.
    await connecting.waitFor({ state: 'detached', ...WAIT });

    await clearRequestLog();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'Kelo Menu' });
    await menu.waitFor(WAIT);
    await menu.getByRole('button', { name: 'Talk to a listener', exact: true }).click();
    await page.getByRole('dialog', { name: 'You already have a chat request' }).waitFor(WAIT);
    // The choice from the menu is still sent to the bot once, but no second conversation is asked
    // for. The dialog about the waiting request appears in its place.
    assert.equal((await requestsTo('POST', KELO_MESSAGE_PATH)).length, 1);
    assert.deepEqual(await requestsTo('POST', 'chat/conversation'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends nothing while offline and keeps what the member chose, then sends it once back online', async () => {
    const { context, page, errors } = await openKeloChat(browser);
    await keloButton(page, 'Just chat with Kelo').waitFor(WAIT);
    await context.setOffline(true);
    await page.clock.runFor(CONNECTIVITY_CHECK_MS);
    await page.getByText(OFFLINE_BANNER).waitFor(WAIT);
    await expectAccessible(page, 'the bot chat offline');
    await clearRequestLog();

    // Tries both ways of sending while offline, a choice and a typed message. The second run on
    // the clock gives anything they set going time to show before the checks.
    await keloButton(page, 'Just chat with Kelo').click();
    await sendFromInput(page, 'hello');
    await page.clock.runFor(1000);
    // The text stays in the input and the choices stay on the screen, so nothing the member did is
    // lost and no copy appears in the chat as though it had been sent.
    assert.equal(await page.getByLabel('Type your message').inputValue(), 'hello');
    await keloButton(page, 'Just chat with Kelo').waitFor(WAIT);
    assert.equal(await isShown(page, 'hello'), false, 'no copy');
    assert.deepEqual(await requestsTo('POST', KELO_MESSAGE_PATH), []);

    await context.setOffline(false);
    await page.clock.runFor(CONNECTIVITY_CHECK_MS);
    // Sending waits for the banner to go, because the app goes on treating itself as offline until
    // its check has run.
    await page.getByText(OFFLINE_BANNER).waitFor({ state: 'detached', ...WAIT });
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    // Nothing is typed again: Send takes the text that was kept in the input.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answered;
    await page.getByText('hello', { exact: true }).waitFor(WAIT);
    const posts = await requestsTo('POST', KELO_MESSAGE_PATH);
    // A single post, and it carries 'hello'. The choice pressed while offline was therefore not
    // stored up and sent later.
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as { comment: string }).comment, 'hello');
    assert.equal(await page.getByLabel('Type your message').inputValue(), '');
    // The browser's own word on the app's socket failing to reconnect while offline is no fault.
    assert.deepEqual(
      errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await context.close();
  });

  it("sends a mode chosen from the bot's menu and closes the menu", async () => {
    const { context, page, errors } = await openKeloChat(browser);
    await keloButton(page, OPENING_BUTTONS[0]).waitFor(WAIT);
    await clearRequestLog();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'Kelo Menu' });
    await menu.waitFor(WAIT);
    await menu.getByText('Talk it through').waitFor(WAIT);
    await expectAccessible(page, "the bot's menu");
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    await menu.getByRole('button', { name: 'Help me calm down', exact: true }).click();
    await answered;
    // The menu must be gone before the words are looked for, since its own button carries the same
    // text and would satisfy the search or make it ambiguous.
    await menu.waitFor({ state: 'detached', ...WAIT });
    const posts = await requestsTo('POST', KELO_MESSAGE_PATH);
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as { comment: string }).comment, 'Help me calm down');
    await page.getByText('Help me calm down', { exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws the bot's words as HTML: its entities as text and its list as a list", async () => {
    const { context, page, errors } = await openKeloChat(browser);
    await keloButton(page, OPENING_BUTTONS[0]).waitFor(WAIT);
    // The body mixes a numeric entity, a named one and a list. With both times at 0 the reply is
    // shown without a wait or typing, so this road needs no run of the clock.
    await queueKeloReply({
      bot: [
        {
          msgBody: 'I&#39;m Kelo &amp; I help<ul><li>Breathe slowly</li><li>Take a walk</li></ul>',
          delayTime: 0,
          typingTime: 0,
        },
      ],
    });
    const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
    await sendFromInput(page, 'What can I do?');
    await answered;
    const first = page.getByText('Breathe slowly', { exact: true });
    const second = page.getByText('Take a walk', { exact: true });
    // The whole text has to match with the apostrophe and the ampersand decoded. Had the entities
    // been escaped once more, '&amp;' would be readable on the page, which the count below rules
    // out.
    await page.getByText("I'm Kelo & I help", { exact: true }).waitFor(WAIT);
    await first.waitFor(WAIT);
    await second.waitFor(WAIT);
    assert.equal(await page.getByText('&amp;').count(), 0, 'an entity shows as written');
    // One item under the other.
    assert.ok((await second.boundingBox())!.y > (await first.boundingBox())!.y, 'the list is drawn in a row');
    await expectAccessible(page, "the bot's list");
    assert.deepEqual(errors, []);
    await context.close();
  });
});
