import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  acceptSockets,
  BRIGHTMAPLE_MESSAGE,
  chooseMenuOption,
  dropAndRefuseSockets,
  emitToRoom,
  GENTLERIVER_MESSAGE,
  GROUP,
  GROUP_ROOM,
  KINDHARBOR_MESSAGE,
  longPress,
  ONE_ON_ONE,
  openChat,
  roomActions,
  socketsInRoom,
  tabTo,
  until,
} from './chatSafetyHelpers';
import { button, PEOPLE, requestsTo, scriptAnswer, WAIT, waitForQuietPage } from './session';

const GENERIC_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const NOT_SENT = 'Crisis Referral could not be sent. Please check your connection and try again.';
const CENSOR_TITLE = "Your message hasn't been sent";

// The roads answer requests with failures on purpose, which the app logs; what must not happen is a
// script that throws.
const scriptErrors = (errors: string[]) => errors.filter((line) => line.startsWith('pageerror'));

describe('the safety layer of the live chat', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it("refers brightmaple to crisis help over the room, and never counts a referral the room didn't get", async () => {
    const referred = await openChat(browser, PEOPLE.both, GROUP, BRIGHTMAPLE_MESSAGE);
    const { page, errors, context } = await openChat(browser, PEOPLE.quietfern, GROUP, BRIGHTMAPLE_MESSAGE);
    await expectAccessible(page, 'the group chat');

    await longPress(page, KINDHARBOR_MESSAGE);
    await waitForQuietPage(page);
    assert.equal(await page.getByRole('menuitem').count(), 0, "a moderator's message offers nothing");

    await longPress(page, BRIGHTMAPLE_MESSAGE);
    await page.getByRole('dialog', { name: 'More options' }).waitFor(WAIT);
    assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), [
      'Block messages from this user',
      'Crisis Referral',
    ]);
    await expectAccessible(page, 'the message menu');
    await page.getByRole('menuitem', { name: 'Crisis Referral' }).click();
    await page.getByRole('dialog', { name: 'Refer brightmaple' }).waitFor(WAIT);
    await expectAccessible(page, 'the referral dialog');
    await page.getByRole('button', { name: 'Refer anonymously' }).click();
    await page.getByText('Crisis Referral has been submitted').waitFor(WAIT);
    await until(async () => (await roomActions('referalResources')).length === 1, 'the referral is sent');
    const [referral] = await roomActions('referalResources');
    assert.deepEqual(
      { action: referral.action, room: referral.room, userTypeID: referral.userTypeID },
      { action: 'referalResources', room: GROUP_ROOM, userTypeID: '5202' },
    );

    await referred.page.getByText('Helpful resources if you are in crisis').waitFor(WAIT);
    await referred.page.getByRole('dialog', { name: 'Crisis Resources' }).waitFor(WAIT);
    await expectAccessible(referred.page, "the referred person's notice");
    await referred.page.getByRole('button', { name: 'Thank You' }).click();
    await referred.page.getByText('Helpful resources if you are in crisis').waitFor({ state: 'detached' });
    await referred.context.close();

    await dropAndRefuseSockets();
    await until(async () => (await socketsInRoom(GROUP_ROOM)) === 0, 'the sockets are gone');
    await longPress(page, BRIGHTMAPLE_MESSAGE);
    await page.getByRole('menuitem', { name: 'Crisis Referral' }).click();
    await page.getByRole('button', { name: 'Refer anonymously' }).click();
    await page.getByText(NOT_SENT).waitFor(WAIT);
    await expectAccessible(page, 'the referral that was not sent');
    await acceptSockets();
    await until(async () => (await socketsInRoom(GROUP_ROOM)) === 1, 'the chat is back in its room');
    assert.equal((await roomActions('referalResources')).length, 1, 'nothing was kept to send later');
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it("shows the room's censoring notices, and only those of its own room", async () => {
    const { page, errors, context } = await openChat(browser, PEOPLE.quietfern, GROUP, BRIGHTMAPLE_MESSAGE);
    await emitToRoom(GROUP_ROOM, [{ action: 'censorWarn', room: GROUP_ROOM }]);
    const warning = page.getByRole('dialog', { name: CENSOR_TITLE });
    await warning.waitFor(WAIT);
    await expectAccessible(page, 'the censoring warning');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await waitForQuietPage(page);
    assert.equal(await warning.count(), 1, 'Escape and the backdrop leave the warning');
    await page.getByRole('button', { name: 'OK' }).click();
    await warning.waitFor({ state: 'detached', ...WAIT });

    await emitToRoom(GROUP_ROOM, [{ action: 'censorAssist', room: GROUP_ROOM }]);
    const assist = page.getByRole('dialog', { name: 'Crisis Resources' });
    await assist.waitFor(WAIT);
    await assist.getByText(CENSOR_TITLE).waitFor(WAIT);
    await assist.getByTestId('loader-overlay').waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the censoring assist notice');
    await page.getByRole('button', { name: 'OK' }).click();
    await assist.waitFor({ state: 'detached', ...WAIT });

    // Another room's notice reaches this socket but is not this chat's.
    await emitToRoom(GROUP_ROOM, [{ action: 'censorWarn', room: 'conv_30202' }]);
    await emitToRoom(GROUP_ROOM, [
      { action: 'typingStatus', room: GROUP_ROOM, isTyping: true, screenName: 'gentleriver' },
    ]);
    await page.getByText('gentleriver is typing...').waitFor(WAIT);
    assert.equal(await page.getByText(CENSOR_TITLE).count(), 0);
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it('mutes and reports brightmaple, lists and unmutes her, and keeps the mute when the block fails', async () => {
    const { page, errors, context } = await openChat(browser, PEOPLE.quietfern, GROUP, BRIGHTMAPLE_MESSAGE);
    await longPress(page, BRIGHTMAPLE_MESSAGE);
    await page.getByRole('menuitem', { name: 'Block messages from this user' }).click();
    await page.getByRole('dialog', { name: 'Block brightmaple' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Just mute' }).waitFor(WAIT);
    await page.getByLabel('Type your message (only if you want to mute and report)').fill('Rude to me');
    await page
      .getByRole('combobox', { name: 'Please choose a reason for blocking and reporting brightmaple' })
      .click();
    const reason = page.getByRole('button', { name: 'Harassing/Threatening Behavior' });
    await reason.click();
    await reason.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Mute and Report' }).waitFor(WAIT);
    await expectAccessible(page, 'the mute dialog');
    await page.getByRole('button', { name: 'Mute and Report' }).click();

    await page.getByText("You've muted and reported brightmaple").waitFor(WAIT);
    const [block] = await requestsTo('POST', 'user/block');
    assert.deepEqual(block.body, { userID: '5202', userType: 'm' });
    const [report] = await requestsTo('POST', `chat/conversation/${GROUP}/report-user`);
    assert.deepEqual(report.body, { userTypeID: '5202', reason: 'Rude to me', reasontype: 'threatening' });
    await page.getByText(BRIGHTMAPLE_MESSAGE, { exact: true }).waitFor({ state: 'detached', ...WAIT });

    await chooseMenuOption(page, 'Muted user list');
    await page.getByText('Number of muted users: 1').waitFor(WAIT);
    await page.getByRole('dialog', { name: 'Muted user list' }).waitFor(WAIT);
    await expectAccessible(page, 'the muted-user list');
    await page.getByRole('button', { name: 'Unmute brightmaple' }).click();
    await page.getByText('User has been umuted').waitFor(WAIT);
    await page.getByText(BRIGHTMAPLE_MESSAGE, { exact: true }).waitFor(WAIT);

    await scriptAnswer({ method: 'POST', path: 'user/block', status: 500, body: { error: 'Down' } });
    await longPress(page, BRIGHTMAPLE_MESSAGE);
    await page.getByRole('menuitem', { name: 'Block messages from this user' }).click();
    await page.getByRole('button', { name: 'Just mute' }).click();
    await page.getByText(GENERIC_ERROR).waitFor(WAIT);
    assert.equal(await page.getByText("You've muted brightmaple").count(), 0);
    await page.getByText(BRIGHTMAPLE_MESSAGE, { exact: true }).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it("mutes brightmaple with the keyboard alone, from her message's options", async () => {
    const { page, errors, context } = await openChat(browser, PEOPLE.quietfern, GROUP, BRIGHTMAPLE_MESSAGE);
    // A moderator's message offers nothing, so it is no stop of the keyboard.
    assert.equal(await page.getByRole('article', { name: KINDHARBOR_MESSAGE, exact: true }).count(), 0);
    const message = page.getByRole('article', { name: BRIGHTMAPLE_MESSAGE, exact: true });
    await tabTo(page, message);
    await expectAccessible(page, 'the group chat with a message in focus');

    const menu = page.getByRole('dialog', { name: 'More options' });
    for (const key of ['Shift+F10', 'ContextMenu']) {
      await page.keyboard.press(key);
      await menu.waitFor(WAIT);
      assert.deepEqual(await menu.getByRole('menuitem').allInnerTexts(), [
        'Block messages from this user',
        'Crisis Referral',
      ]);
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached', ...WAIT });
      await tabTo(page, message);
    }

    await page.keyboard.press('Enter');
    await menu.waitFor(WAIT);
    await expectAccessible(page, 'the message menu opened from the keyboard');
    await tabTo(page, menu.getByRole('menuitem', { name: 'Block messages from this user' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Block brightmaple' });
    await dialog.waitFor(WAIT);
    await tabTo(page, button(dialog, 'Just mute'));
    await page.keyboard.press('Enter');

    await page.getByText("You've muted brightmaple").waitFor(WAIT);
    await until(async () => (await requestsTo('POST', 'user/block')).length === 1, 'the block is sent');
    const [block] = await requestsTo('POST', 'user/block');
    assert.deepEqual(block.body, { userID: '5202', userType: 'm' });
    await page.getByText(BRIGHTMAPLE_MESSAGE, { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the group chat after the mute');
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it('blocks gentleriver once, with a reason, and keeps the form when the block fails', async () => {
    const { page, errors, context } = await openChat(
      browser,
      PEOPLE.quietfern,
      ONE_ON_ONE,
      GENTLERIVER_MESSAGE,
    );
    await chooseMenuOption(page, 'Block this connection');
    const form = page.getByRole('dialog', { name: 'Block and Report gentleriver' });
    await form.waitFor(WAIT);
    await expectAccessible(page, 'the block form');
    const blockButton = page.getByRole('button', { name: 'Block gentleriver' });
    await blockButton.click();
    await page.getByRole('alert').getByText('Select a reason').waitFor(WAIT);
    await page.getByText('Please provide more detail as to the reason for blocking this user.').waitFor(WAIT);
    await expectAccessible(page, 'the block form with its errors');

    await page.getByRole('combobox', { name: /Please choose a reason/ }).click();
    const age = page.getByRole('button', { name: 'Age', exact: true });
    await age.click();
    await age.waitFor({ state: 'detached', ...WAIT });
    const reason = page.getByLabel('Please provide more details (at least 10 characters):');
    await reason.fill('Too young.');
    await scriptAnswer({
      method: 'POST',
      path: `chat/conversation/${ONE_ON_ONE}/block`,
      status: 500,
      body: { error: 'Down' },
    });
    await blockButton.click();
    await page.getByText(GENERIC_ERROR).waitFor(WAIT);
    assert.equal(await reason.inputValue(), 'Too young.', 'the form is kept as filled');

    await blockButton.dblclick();
    await page.getByText('gentleriver has been blocked.').waitFor(WAIT);
    await page.waitForURL(/\/chat(\?|$)/, WAIT);
    const blocks = await requestsTo('POST', `chat/conversation/${ONE_ON_ONE}/block`);
    assert.equal(blocks.length, 2, 'the failed block and one more');
    assert.deepEqual(blocks[1].body, { blockCategoryInput: 'age', blockReasonInput: 'Too young.' });
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it('takes a review of gentleriver only with stars and enough words, then asks for a review of the app', async () => {
    const { page, errors, context } = await openChat(
      browser,
      PEOPLE.quietfern,
      ONE_ON_ONE,
      GENTLERIVER_MESSAGE,
    );
    await chooseMenuOption(page, 'Review or rate listener');
    await page.getByRole('dialog', { name: 'Please review gentleriver' }).waitFor(WAIT);
    await expectAccessible(page, 'the review form');
    const feedback = page.getByLabel('Tell us more about this Listener:');
    await feedback.fill('Kind listener.');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText('Please provide a star rating.').waitFor(WAIT);
    await page.getByText('Please provide a review with at least 15 characters.').waitFor(WAIT);
    assert.deepEqual(await requestsTo('POST', `chat/conversation/${ONE_ON_ONE}/rate`), []);

    await page
      .getByRole('radiogroup', { name: 'Star rating' })
      .getByRole('radio', { name: '5 stars' })
      .click();
    await feedback.fill('Kind listener!!');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText('Your review was submitted').waitFor(WAIT);
    const [rating] = await requestsTo('POST', `chat/conversation/${ONE_ON_ONE}/rate`);
    assert.deepEqual(rating.body, { feedbackInput: 'Kind listener!!', overallRating: 5 });

    await page.getByRole('dialog', { name: 'App rate request' }).waitFor(WAIT);
    await page.getByText('Would you like to review the Lumvo App?').waitFor(WAIT);
    await expectAccessible(page, 'the app review request');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog', { name: 'App rate request' }).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it("deletes the chat's messages", async () => {
    const { page, errors, context } = await openChat(
      browser,
      PEOPLE.quietfern,
      ONE_ON_ONE,
      GENTLERIVER_MESSAGE,
    );
    await chooseMenuOption(page, 'Delete messages');
    await page.getByRole('dialog', { name: 'Delete messages' }).waitFor(WAIT);
    await expectAccessible(page, 'the delete dialog');
    await page.getByRole('button', { name: 'Delete Messages' }).click();
    await page.getByText('Messages have been deleted').waitFor(WAIT);
    const [deletion] = await requestsTo('DELETE', `chat/conversation/${ONE_ON_ONE}/message/`);
    assert.deepEqual(deletion.body, {
      convID: ONE_ON_ONE,
      room: `conv_${ONE_ON_ONE}`,
      meta: { retry: true },
    });
    await page.getByText(GENTLERIVER_MESSAGE).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it("shows the group's numbered rules, the crisis resources, the safety notes and the participants", async () => {
    const { page, errors, context } = await openChat(browser, PEOPLE.quietfern, GROUP, BRIGHTMAPLE_MESSAGE);
    await chooseMenuOption(page, 'Group chat rules');
    const rules = page.getByRole('dialog', { name: 'Group chat rules' });
    await rules.waitFor(WAIT);
    await rules.getByText('Listeners are volunteers, not therapists.').waitFor(WAIT);
    const text = await rules.innerText();
    assert.match(
      text,
      /1\.\s*Be kind and supportive\.[\s\S]*2\.\s*No personal contact details\.[\s\S]*3\.\s*Listeners/,
    );
    await expectAccessible(page, 'the group rules');
    await rules.getByRole('button', { name: 'Close' }).click();
    await rules.waitFor({ state: 'detached', ...WAIT });

    await chooseMenuOption(page, 'Crisis Resources');
    const resources = page.getByRole('dialog', { name: 'Crisis Resources' });
    await resources.waitFor(WAIT);
    await resources.getByTestId('loader-overlay').waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, "the menu's crisis resources");
    await resources.getByRole('button', { name: 'Close' }).click();
    await resources.waitFor({ state: 'detached', ...WAIT });

    await page.getByRole('button', { name: 'Show safety notes' }).click();
    await page.getByText(/if you are in crisis, please click here for a helpline/).waitFor(WAIT);
    await expectAccessible(page, 'the open safety notes');
    await page.getByRole('button', { name: /please click here for a helpline/ }).click();
    await resources.waitFor(WAIT);
    await resources.getByRole('button', { name: 'Close' }).click();
    await resources.waitFor({ state: 'detached', ...WAIT });

    await chooseMenuOption(page, 'Participant list');
    await page.getByRole('dialog', { name: 'Participant list' }).waitFor(WAIT);
    await page.getByText('Number of chat participants: 4').waitFor(WAIT);
    await expectAccessible(page, 'the participant list');
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });
});
