import type { Conversation } from '../../../api/records';
import { ConversationType, UserType } from '../../../types';
import { buildGroupRulesHtml } from './menu/groupRules';
import { getMenuOptions, MenuDialogType } from './menu/menuOptions';
import { getChatContextMenuOptions, type PressedMessage } from './mute/contextMenuOptions';

const member = { type: UserType.Member };
const listener = { type: UserType.Listener };

type Kind = Pick<Conversation, 'isGroupConversation' | 'isOneOnOneConversation'>;
const group: Kind = { isGroupConversation: true, isOneOnOneConversation: false };
const oneOnOne: Kind = { isGroupConversation: false, isOneOnOneConversation: true };
const therapy: Kind = { isGroupConversation: false, isOneOnOneConversation: false };

const sender = { userTypeID: '5202', screenName: 'brightmaple', isModerator: false };
const moderator = { ...sender, isModerator: true };

describe('getMenuOptions', () => {
  it.each<[string, { type: UserType } | undefined, ConversationType, UserType, string[]]>([
    ['the bot chat', member, ConversationType.Kelo, UserType.Member, ['Crisis Resources', 'Delete messages']],
    [
      'a member with a listener',
      member,
      ConversationType.OneOnOne,
      UserType.Listener,
      ['Crisis Resources', 'Review or rate listener', 'Block this connection', 'Delete messages'],
    ],
    [
      'a listener with a member',
      listener,
      ConversationType.OneOnOne,
      UserType.Member,
      ['Crisis Resources', 'Block this connection', 'Delete messages'],
    ],
    [
      'a member with a member',
      member,
      ConversationType.OneOnOne,
      UserType.Member,
      ['Crisis Resources', 'Block this connection', 'Delete messages'],
    ],
    [
      'a group room',
      member,
      ConversationType.Group,
      UserType.Member,
      ['Crisis Resources', 'Group chat rules', 'Participant list', 'Muted user list'],
    ],
    [
      'a therapy chat',
      member,
      ConversationType.Therapy,
      UserType.Listener,
      ['Crisis Resources', 'Review or rate therapist', 'Delete messages'],
    ],
    ['a kind the app does not know', member, 'Other' as ConversationType, UserType.Member, []],
  ])('%s', (_case, user, conversationType, otherType, titles) => {
    expect(getMenuOptions(user, { conversationType, otherType }).map(({ title }) => title)).toEqual(titles);
  });

  it('opens the same review from the listener and the therapist option', () => {
    const [, ofListener] = getMenuOptions(member, {
      conversationType: ConversationType.OneOnOne,
      otherType: UserType.Listener,
    });
    const [, ofTherapist] = getMenuOptions(member, {
      conversationType: ConversationType.Therapy,
      otherType: UserType.Listener,
    });
    expect([ofListener.type, ofTherapist.type]).toEqual([
      MenuDialogType.ReviewListener,
      MenuDialogType.ReviewListener,
    ]);
  });
});

describe('getChatContextMenuOptions', () => {
  it.each<[string, Kind, { type: UserType }, PressedMessage, string[]]>([
    ['a group member, to anyone', group, member, { user: sender }, ['mute', 'crisisReferral']],
    ['a group member, to a listener', group, listener, { user: sender }, ['mute', 'crisisReferral']],
    ["a group's moderator", group, member, { user: moderator }, []],
    ['one-on-one, to a listener', oneOnOne, listener, { user: sender }, ['crisisReferral']],
    [
      'one-on-one, to a listener, from a moderator',
      oneOnOne,
      listener,
      { user: moderator },
      ['crisisReferral'],
    ],
    ['one-on-one, to a member', oneOnOne, member, { user: sender }, []],
    ['therapy, to a listener', therapy, listener, { user: sender }, []],
    ['therapy, to a member', therapy, member, { user: sender }, []],
    ['a message without a sender', group, member, {}, []],
    ['a sender without an id', group, member, { user: { ...sender, userTypeID: undefined } }, []],
    ['a sender with an empty id', group, member, { user: { ...sender, userTypeID: '' } }, []],
    ['a sender without a screen name', group, member, { user: { ...sender, screenName: undefined } }, []],
    ["the user's own message", group, member, { user: sender, isMine: true }, []],
  ])('%s', (_case, conversation, user, message, kinds) => {
    expect(getChatContextMenuOptions(user, conversation, message)).toEqual(kinds);
  });
});

describe('buildGroupRulesHtml', () => {
  it.each<[string, unknown[][], string]>([
    [
      'numbers three one-element rules from 1, bold, joined with nothing',
      [['Be kind.'], ['No contact details.'], ['<i>Listeners</i> volunteer.']],
      '<p><b>1.</b> Be kind.</p><p><b>2.</b> No contact details.</p><p><b>3.</b> <i>Listeners</i> volunteer.</p>',
    ],
    [
      'reads only the first element of a rule',
      [['Stay on topic.', 'extra']],
      '<p><b>1.</b> Stay on topic.</p>',
    ],
    ['gives an empty page for no rules', [], ''],
  ])('%s', (_case, rules, html) => {
    expect(buildGroupRulesHtml(rules)).toBe(html);
  });
});
