import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import {
  apiRequestsTo,
  CHAT,
  chatRoomJoins,
  dropSockets,
  emitToRoom,
  openChatRequest,
  openSignedInPage,
  postAsGentleriver,
  receivedSocketEvents,
  ROOM,
  roomActions,
  scriptAnswer,
  heartOf,
  isUpright,
  sendMessage,
  sideOf,
  standInRequests,
  storedCopies,
  until,
  WAIT,
} from './chatHelpers';
import { setPageVisibility } from './accountRefreshHelpers';
import { serveOutsideImages } from './chatRequestsHelpers';
import { openChat as openChatAs } from './chatSafetyHelpers';
import { answerTo, holdClock, PEOPLE } from './session';

const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const MESSAGE_PATH = `chat/conversation/${CHAT}/message`;
const OFFLINE_BANNER = 'You appear to be offline, please check your internet connection';
const NOT_SENT = 'Message not sent. There are issues with your connection';
const CONNECTIVITY_CHECK_MS = 20000;
const BRIGHTMAPLE = '5202';

describe('the live chat', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  async function openChat(path = `conversation/${CHAT}`) {
    const opened = await openSignedInPage(browser, path);
    await opened.page.getByText(LAST_REPLY).waitFor(WAIT);
    await until(async () => (await chatRoomJoins()).length > 0, 'the chat has joined its room');
    return opened;
  }

  it('opens at its newest message, enters the room once and then joins it, also over a new record', async () => {
    const { page, pageErrors } = await openChat();
    await expectAccessible(page, 'the chat');

    await postAsGentleriver('Are you still there?');
    await page.getByText('Are you still there?').waitFor(WAIT);
    // The message also changed the conversation's record in the list (its last message).
    await until(async () => (await roomActions('newMessage')).length === 0, 'the room is quiet');
    const entries = await roomActions('enterRoom');
    const joins = await chatRoomJoins();
    assert.equal(entries.length, 1, 'one entry');
    assert.equal(joins.length, 1, 'one join');
    assert.ok(entries[0].at <= joins[0].at, 'the entry goes out before the join');
    const all = (await roomActions()).map(({ arg }) => arg.action);
    assert.ok(all.indexOf('enterRoom') === 0);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it('posts a message before the room hears of it, shows it once, and keeps the room on a lost connection', async () => {
    const { page, pageErrors } = await openChat();
    await sendMessage(page, 'Hi');
    await until(
      async () => (await roomActions('newMessage')).length === 1,
      'the room has heard of the message',
    );

    const [post] = await apiRequestsTo('POST', MESSAGE_PATH);
    const body = post.body as { convID: string; msgHash: string; comment: string };
    assert.equal(body.convID, CHAT);
    assert.equal(body.comment, 'Hi');
    assert.match(body.msgHash, /^[0-9a-f]{32}$/);
    const [announced] = await roomActions('newMessage');
    assert.deepEqual(announced.arg.message, {
      convID: CHAT,
      msgBody: 'Hi',
      msgHash: body.msgHash,
      imgURL: new URL('media/avatars/x_qf.svg', standInUrl()).toString(),
    });
    assert.ok(post.at <= announced.at, 'the post arrives before the announcement');
    await until(async () => {
      const typing = await roomActions('typingStatus');
      return typing.at(-1)?.arg.isTyping === false && typing.at(-1)!.at >= announced.at;
    }, 'the typing ends after the message');
    await page.getByText('Hi', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('Hi', { exact: true }).count(), 1);
    assert.equal(await sideOf(page, 'Hi'), 'right');
    // Her third message in this chat is the one after which the service asks for a review of gentleriver.
    const review = page.getByRole('dialog', { name: 'Please review gentleriver' });
    await review.waitFor(WAIT);
    await review.getByRole('button', { name: 'Or, dismiss review' }).click();
    await review.waitFor({ state: 'detached', ...WAIT });

    await postAsGentleriver('How was today?');
    await page.getByText('How was today?').waitFor(WAIT);
    assert.equal(await sideOf(page, 'How was today?'), 'left');
    // The newest message is drawn lowest, and every message reads the right way up.
    const top = async (text: string) => (await page.getByText(text, { exact: true }).last().boundingBox())!.y;
    assert.ok((await top('How was today?')) > (await top('Hi')), 'the newer message is drawn below');
    assert.ok(await isUpright(page, 'Hi'), '"Hi" reads the right way up');
    assert.ok(await isUpright(page, 'How was today?'), '"How was today?" reads the right way up');

    // The room delivers a stored message again (as it may around a reconnect). It is one the service
    // holds, as every message a room hears of is: the read that follows a reconnect keeps it.
    const { msgHash } = await postAsGentleriver('Said twice');
    const repeated = {
      action: 'newMessage',
      room: ROOM,
      message: {
        convID: CHAT,
        msgBody: 'Said twice',
        msgHash,
        msgTS: Math.floor(Date.now() / 1000),
        hearts: 0,
        imgURL: '',
        isMod: '0',
        user: { userTypeID: '7303', screenName: 'gentleriver', userType: 'l', badges: '' },
      },
    };
    await emitToRoom([repeated]);
    await emitToRoom([repeated]);
    await page.getByText('Said twice').waitFor(WAIT);
    await dropSockets();
    await page.clock.runFor(6000);
    await until(async () => (await chatRoomJoins()).length === 2, 'the chat has joined its room again');
    await emitToRoom([repeated]);
    await postAsGentleriver('Marker after the repeat');
    await page.getByText('Marker after the repeat').waitFor(WAIT);
    assert.equal(await page.getByText('Said twice').count(), 1);

    // Another user's typing shows for 2500 ms after their last typing event.
    await holdClock(page);
    await emitToRoom([{ action: 'typingStatus', room: ROOM, isTyping: true, screenName: 'gentleriver' }]);
    await page.getByText('gentleriver is typing...').waitFor(WAIT);
    await page.clock.runFor(2499);
    assert.equal(await page.getByText('gentleriver is typing...').count(), 1);
    await page.clock.runFor(1);
    await page.getByText('gentleriver is typing...').waitFor({ state: 'detached', ...WAIT });
    await page.clock.resume();

    // A heart is posted before the room hears of it; a refused one is only shown as an error.
    await heartOf(page, 'How was today?').click();
    await until(async () => (await roomActions('heartMsg')).length === 1, 'the room has heard of the heart');
    const [heartPost] = (await standInRequests()).filter(({ path }) => path.endsWith('/heart'));
    const [heartAnnounced] = await roomActions('heartMsg');
    assert.ok(heartPost.at <= heartAnnounced.at, 'the heart is posted before it is announced');
    await scriptAnswer({
      method: 'POST',
      path: `${MESSAGE_PATH}/seed60004/heart`,
      status: 500,
      body: { error: 'Hearts are resting' },
    });
    await heartOf(page, LAST_REPLY).click();
    await page.getByText('Hearts are resting').waitFor(WAIT);
    assert.equal((await roomActions('heartMsg')).length, 1);

    await page
      .getByRole('link', { name: 'Back' })
      .or(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
    await until(
      async () =>
        (await receivedSocketEvents()).some(
          ({ event, arg }) => event === 'leave' && JSON.stringify(arg) === JSON.stringify([ROOM]),
        ),
      'the chat has left its room',
    );
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it('holds a message written offline and sends it once when the connection is back', async () => {
    const { page, pageErrors, consoleLines, requestedUrls } = await openChat();
    const context = page.context();
    await context.setOffline(true);
    await dropSockets();
    await page.clock.runFor(CONNECTIVITY_CHECK_MS);
    await page.getByText(OFFLINE_BANNER).waitFor(WAIT);
    await expectAccessible(page, 'the chat while offline');

    await sendMessage(page, 'Still there?');
    await page.getByText(NOT_SENT).waitFor(WAIT);
    await page.getByText('Still there?', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await apiRequestsTo('POST', MESSAGE_PATH), []);
    assert.ok(
      !consoleLines.some((line) => line.includes('Still there?')),
      'the message text went into the console',
    );
    assert.ok(!requestedUrls.some((url) => url.includes('Still')), 'the message text went into an address');

    await context.setOffline(false);
    await page.clock.runFor(CONNECTIVITY_CHECK_MS);
    await until(
      async () => (await roomActions('newMessage')).length === 1,
      'the room has heard of the message',
    );
    await page.clock.runFor(1000);
    const posts = await apiRequestsTo('POST', MESSAGE_PATH);
    assert.equal(posts.length, 1);
    const [announced] = await roomActions('newMessage');
    assert.equal(
      (announced.arg.message as { msgHash: string }).msgHash,
      (posts[0].body as { msgHash: string }).msgHash,
    );
    assert.ok(posts[0].at <= announced.at);
    await page.getByText(NOT_SENT).waitFor({ state: 'detached', ...WAIT });
    await page.getByText(OFFLINE_BANNER).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText('Still there?', { exact: true }).count(), 1);
    assert.ok(
      !consoleLines.some((line) => line.includes('Still there?')),
      'the message text went into the console',
    );
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it("keeps a refused message with the server's reason over a reload, and sends it once on retry", async () => {
    const { page, pageErrors } = await openChat();
    await scriptAnswer({ method: 'POST', path: MESSAGE_PATH, status: 500, body: { error: 'Server down' } });
    await sendMessage(page, 'Please stay');
    await page.getByText('Server down').waitFor(WAIT);
    await page.getByRole('button', { name: 'Retry' }).waitFor(WAIT);
    await expectAccessible(page, 'a refused message');

    await page.reload();
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    await page.getByText('Server down').waitFor(WAIT);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Server down').waitFor({ state: 'detached', ...WAIT });
    const posts = await apiRequestsTo('POST', MESSAGE_PATH);
    assert.equal(posts.length, 2);
    assert.deepEqual(posts[1].body, posts[0].body);
    assert.equal(await storedCopies(page, 'Please stay'), 1);
    await until(
      async () => (await roomActions('newMessage')).length === 1,
      'the room has heard of the message',
    );
    assert.equal(await page.getByText('Please stay', { exact: true }).count(), 1);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it("draws other people's formatting without pictures, asks before leaving the app, and shows a discussion's topic", async () => {
    const { page, pageErrors, requestedUrls } = await openChat();
    await postAsGentleriver('<b>kind</b> words<img src="/__probe/chat.png" onerror="x()">');
    await page.getByText('kind words').waitFor(WAIT);
    await postAsGentleriver('Have a look at https://example.org/help');
    await page.getByRole('link', { name: 'https://example.org/help' }).click();
    await page.getByText('Leave Lumvo App?').waitFor(WAIT);
    await page.getByRole('dialog').waitFor(WAIT);
    await expectAccessible(page, 'the leave-the-app dialog');
    assert.ok(!requestedUrls.some((url) => url.includes('__probe')), 'the message made a request');
    assert.ok(
      !(await standInRequests()).some(({ path }) => path.includes('__probe')),
      'the probe was asked for',
    );
    await page.close();

    const discussion = await openSignedInPage(browser, 'conversation/30203');
    await discussion.page.getByText('Small wins this week').waitFor(WAIT);
    await discussion.page
      .getByText("Today's topic: small wins. What went well for you this week?")
      .waitFor(WAIT);
    await expectAccessible(discussion.page, 'a group discussion');
    assert.deepEqual([...pageErrors, ...discussion.pageErrors], []);
    await discussion.page.close();
  });

  it('lets a listener in a chat take a new request from its low bar, into a chat of its own', async () => {
    const draft = 'private words for quietfern';
    const { context, page, errors } = await openChatAs(browser, PEOPLE.gentleriver, CHAT, LAST_REPLY, {
      type: 'listener',
      prepare: serveOutsideImages,
    });
    // Every chat the listener has opened stays in the page; only the one on top is shown.
    const input = () => page.getByLabel('Type your message').filter({ visible: true });
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await input().fill(draft);

    const convID = await openChatRequest({ requesterId: BRIGHTMAPLE, type: 'general' });
    const bar = page.getByRole('button', { name: 'Incoming general chat request', exact: true });
    await bar.waitFor(WAIT);
    await expectAccessible(page, 'a chat with a waiting request');
    await bar.click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.waitForURL(`**/conversation/${convID}`, WAIT);
    await shown('brightmaple').first().waitFor(WAIT);
    assert.equal(await input().inputValue(), '');
    assert.equal(await shown(LAST_REPLY).count(), 0, "the first chat's messages show in the new one");
    await expectAccessible(page, "the taken request's chat");

    await page.goBack();
    await shown(LAST_REPLY).waitFor(WAIT);
    assert.equal(await input().inputValue(), draft);
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** The member and the listener in the chat, once the member has sent `typed` and it is posted. */
  async function bothSidesAfterSending(typed: string) {
    const member = await openChatAs(browser, PEOPLE.quietfern, CHAT, LAST_REPLY, {
      prepare: serveOutsideImages,
    });
    const listener = await openChatAs(browser, PEOPLE.gentleriver, CHAT, LAST_REPLY, {
      type: 'listener',
      prepare: serveOutsideImages,
    });
    await sendMessage(member.page, typed);
    await until(
      async () => (await apiRequestsTo('POST', MESSAGE_PATH)).length === 1,
      'the message is posted',
    );
    return { member, listener };
  }

  /**
   * Both chats show each text once, as it was sent, and again after a reload; each ends with the
   * accessibility check and no page error.
   */
  async function expectReadOnBothSides(
    sides: Awaited<ReturnType<typeof bothSidesAfterSending>>,
    texts: string[],
    what: string,
  ) {
    const readsAsSent = async (page: Page) => {
      for (const text of texts) {
        await page.getByText(text, { exact: true }).waitFor(WAIT);
        assert.equal(await page.getByText(text, { exact: true }).count(), 1, `"${text}" once`);
      }
      assert.equal(await page.getByText('Oops!').count(), 0, 'the chat fell to the error screen');
    };
    const { member, listener } = sides;
    for (const { page } of [member, listener]) await readsAsSent(page);
    for (const { page } of [member, listener]) {
      await page.reload();
      await page.getByText(LAST_REPLY).waitFor(WAIT);
      await readsAsSent(page);
    }
    await expectAccessible(member.page, `the member's chat with ${what}`);
    await expectAccessible(listener.page, `the listener's chat with ${what}`);
    assert.deepEqual([...member.errors, ...listener.errors], []);
    await member.context.close();
    await listener.context.close();
  }

  it('shows what was typed as typed on both sides, also after a reload', async () => {
    const typed = 'a <b> & c';
    const sides = await bothSidesAfterSending(typed);
    const [post] = await apiRequestsTo('POST', MESSAGE_PATH);
    assert.equal((post.body as { comment: string }).comment, 'a &lt;b&gt; &amp; c');
    await expectReadOnBothSides(sides, [typed], 'her words');
  });

  it('keeps both chats on screen with private-use characters around a number, typed or sent as entities', async () => {
    const typed = 'marker \uE0007\uE001 here';
    const sides = await bothSidesAfterSending(typed);
    // Another client of the service writes the same characters as character references.
    await postAsGentleriver('and &#57344;7&#57345; there');
    await expectReadOnBothSides(sides, [typed, 'and \uE0007\uE001 there'], 'the private-use characters');
  });

  it('keeps the chat and the words being typed when a read on the way back to the page fails', async () => {
    const { page, pageErrors } = await openChat();
    const input = page.getByLabel('Type your message');
    await input.fill('words not sent yet');
    await scriptAnswer({
      method: 'GET',
      path: `${MESSAGE_PATH}/`,
      status: 500,
      body: { error: 'Down for a moment' },
    });
    await setPageVisibility(page, 'hidden');
    const reread = answerTo(page, 'GET', `${MESSAGE_PATH}/`);
    await setPageVisibility(page, 'visible');
    assert.equal((await reread).status(), 500);
    await page.getByText('Down for a moment').waitFor(WAIT);
    await input.waitFor(WAIT);
    assert.equal(await input.inputValue(), 'words not sent yet');
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, `/conversation/${CHAT}`, 'the chat is still open');
    await expectAccessible(page, 'the chat after a failed read');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
