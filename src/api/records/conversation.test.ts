import { ConversationType, UserAge, UserStatus, UserType } from '../../types';
import {
  parseConversationDto,
  parseConversationDtoArray,
  parseConversationParticipantBadges,
  parseConversationParticipantDtoArray,
  parseConversationTipsDto,
  parseCrisisResources,
  parseDiscussionDtoArray,
  parseIncomingConversationRequestDto,
  parseIncomingConversationRequestStateDto,
  parseKeloMenuItemDtoArray,
  parseKeloMessages,
  parseKeloResponse,
  parseMessageDto,
  parseMessageDtoArray,
} from './index';

describe('messages', () => {
  it('takes side, id and time from their wire keys', () => {
    expect(parseMessageDto({ convSide: 'mine', msgTime: 1_700_000_000, msgBody: 'hi' })).toStrictEqual({
      messageId: '',
      isMine: true,
      userType: UserType.Member,
      msgTS: 1_700_000_000,
      msgTime: 1_700_000_000,
      msgBody: 'hi',
    });
  });

  it('prefers msgTS over msgTime', () => {
    expect(parseMessageDto({ msgTS: '1700000001', msgTime: 5 })?.msgTS).toBe('1700000001');
  });

  it('has no participant and counts as a member without a user', () => {
    const message = parseMessageDto({ msgID: 'm1' });
    expect(message).not.toHaveProperty('user');
    expect(message?.userType).toBe(UserType.Member);
  });

  it('takes the user type from the sender', () => {
    expect(parseMessageDto({ user: { userType: 'l' } })?.userType).toBe(UserType.Listener);
  });

  it('leaves out malformed fields it reads and keeps the other wire keys', () => {
    const message = parseMessageDto({ msgBody: ['not', 'text'], hearts: 'many', user: 'someone', extra: 1 });
    expect(message).toStrictEqual({ messageId: '', isMine: false, userType: UserType.Member, extra: 1 });
  });

  it('copies a "__proto__" key of the message as an ordinary key', () => {
    const message = parseMessageDto(JSON.parse('{"msgID": "m", "__proto__": {"isMine": true, "x": 1}}'));
    expect(Object.getPrototypeOf(message)).toBe(Object.prototype);
    expect(message?.x).toBeUndefined();
    expect(message?.isMine).toBe(false);
  });

  it('drops list elements that are not messages and keeps the order', () => {
    expect(parseMessageDtoArray([{ msgID: 'a' }, null, 3, { msgID: 'b' }]).map((m) => m.messageId)).toEqual([
      'a',
      'b',
    ]);
    expect(parseConversationParticipantDtoArray(['x', { screenName: 'a' }])).toHaveLength(1);
  });
});

describe('participant badges', () => {
  it.each<[unknown, string[]]>([
    ['<span><i class="v"></i> Verified Listener </span>', ['Verified Listener']],
    ['<SPAN><I></I>One</SPAN><span><i></i>  </span><span><i></i>Two</span>', ['One', 'Two']],
    ['<span>No icon</span>', []],
    ['', []],
    [undefined, []],
    [['</i>a</span>'], []],
  ])('parseConversationParticipantBadges(%j)', (html, expected) => {
    expect(parseConversationParticipantBadges(html)).toEqual(expected);
  });
});

describe('bot messages', () => {
  const delaysOf = (list: unknown) => parseKeloMessages(list).map((message) => message.delayTime);

  it('lets each message wait for the typing of the earlier ones plus its own delay', () => {
    expect(
      delaysOf([
        { typingTime: 2, delayTime: 1 },
        { typingTime: '3', delayTime: 0 },
        { typingTime: 4, delayTime: '0' },
      ]),
    ).toEqual([1, 2, 5]);
  });

  it('gives an empty ping no typing time', () => {
    const messages = parseKeloMessages([
      { typingTime: 2, delayTime: 1 },
      { typingTime: 3, delayTime: 0, func: 'emptyPing' },
      { typingTime: 4, delayTime: 0 },
    ]);
    expect(messages.map((message) => message.delayTime)).toEqual([1, 2, 2]);
    expect(messages[1].typingTime).toBe(0);
  });

  it('counts a missing or unreadable time as 0 instead of losing the later delays', () => {
    expect(
      delaysOf([{ typingTime: 2, delayTime: 1 }, { typingTime: 'soon', delayTime: 2 }, { typingTime: 1 }]),
    ).toEqual([1, 4, 2]);
  });

  it.each([undefined, [], 'bot'])('gives no messages for %j', (list) => {
    expect(parseKeloMessages(list)).toEqual([]);
  });

  it('reads an answer, and an empty one for a missing answer', () => {
    const response = parseKeloResponse({
      convID: 'Kelo',
      action: 'x',
      bot: [{ msgBody: 'Hi', func: 'getHuman' }],
    });
    expect(response.convId).toBe('Kelo');
    expect(response.messages[0]).toMatchObject({
      msgBody: 'Hi',
      botAction: 'getHuman',
      isOneTimeFunction: false,
    });
    expect(parseKeloResponse(undefined)).toStrictEqual({ messages: [] });
  });
});

describe('bot menu', () => {
  it('makes categories of parents and of lone items with a trigger', () => {
    expect(
      parseKeloMenuItemDtoArray([
        { name: 'Parent', children: [{ id: '1', name: 'Child', trigger: 'c' }, null] },
        { name: 'No trigger' },
      ]),
    ).toEqual([{ category: 'Parent', items: [{ id: 1, label: 'Child', value: 'c' }] }]);
  });

  it('labels by trigger when the name is empty, and a parent without label by the empty text', () => {
    expect(parseKeloMenuItemDtoArray([{ name: '', trigger: 't' }, { children: [] }])).toEqual([
      { category: 't', items: [{ label: 't', value: 't' }] },
      { category: '', items: [] },
    ]);
  });

  it.each([undefined, null, 'menu', { children: [] }])('gives nothing for %j', (menu) => {
    expect(parseKeloMenuItemDtoArray(menu)).toBeUndefined();
  });
});

describe('tips', () => {
  it('keeps each tip under its number, later ones replacing earlier ones', () => {
    expect(
      parseConversationTipsDto([{ '2': 'a' }, { '5': 'b' }, { '0': 'c' }, { x: 'd' }, { '5': 'e' }]),
    ).toEqual({
      2: 'a',
      5: 'e',
    });
  });

  it.each([undefined, 'tips', [null, [], {}, { '3': ['not text'] }]])('gives no tips for %j', (list) => {
    expect(parseConversationTipsDto(list)).toEqual({});
  });
});

describe('conversations', () => {
  const base = { convID: 'c1', nodeRoom: 'room' };

  it.each<[string, Record<string, unknown>, ConversationType]>([
    ['a missing room type', {}, ConversationType.Group],
    ['a null room type', { chatRoomType: null }, ConversationType.OneOnOne],
    ['a therapy request', { reqType: 'paid-therapy-chat', chatRoomType: null }, ConversationType.Therapy],
    ['a therapy request in a room', { reqType: 'therapy', chatRoomType: 'x' }, ConversationType.Therapy],
    ['the bot id', { convID: 'Kelo', reqType: 'therapy', chatRoomType: null }, ConversationType.Kelo],
  ])('classifies %s', (_case, wire, expected) => {
    const conversation = parseConversationDto({ ...base, ...wire });
    expect(conversation?.conversationType).toBe(expected);
    const flags = [
      conversation?.isKeloConversation,
      conversation?.isGroupConversation,
      conversation?.isOneOnOneConversation,
      conversation?.isTherapyConversation,
    ];
    expect(flags.filter(Boolean)).toHaveLength(1);
  });

  it('gives only the bot conversation its menu and status', () => {
    const menu = [{ trigger: 't' }];
    expect(
      parseConversationDto({ convID: 'Kelo', nodeRoom: 'k', botMenu: menu, currentBot: 'on' }),
    ).toMatchObject({
      keloMenuItems: [{ category: 't' }],
      botStatus: 'on',
    });
    const other = parseConversationDto({ ...base, botMenu: menu, currentBot: 'on' });
    expect(other).not.toHaveProperty('keloMenuItems');
    expect(other).not.toHaveProperty('botStatus');
  });

  it.each<[unknown, number]>([
    ['3', 3],
    [undefined, 0],
    ['lots', 0],
  ])('reads the unread count %j as %p', (value, expected) => {
    expect(parseConversationDto({ ...base, new: value })?.new).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [0, '0'],
    ['a &amp; b', 'a & b'],
    [null, undefined],
    [undefined, undefined],
    [{ text: 'x' }, undefined],
  ])('reads the last message %j', (value, expected) => {
    expect(parseConversationDto({ ...base, lastMsg: value })?.lastMsg).toBe(expected);
  });

  it.each<[unknown, UserStatus | undefined]>([
    ['2', UserStatus.Available],
    [1, UserStatus.Busy],
    ['0', UserStatus.Inactive],
    ['3', undefined],
  ])('reads the other party online state %j', (value, expected) => {
    expect(parseConversationDto({ ...base, otherOnline: value })?.otherStatus).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['adult', true],
    ['teen', false],
    [undefined, false],
  ])('reads the age %j', (reqAge, expected) => {
    expect(parseConversationDto({ ...base, reqAge })?.isAdultConversation).toBe(expected);
  });

  it('drops elements without a conversation id or room, keeping the order', () => {
    const list = [
      { convID: 'a', nodeRoom: 'ra' },
      { convID: 'b' },
      { convID: '', nodeRoom: 'rc' },
      { convID: 'd', nodeRoom: 'rd' },
      'e',
    ];
    expect(parseConversationDtoArray(list).map((conversation) => conversation.convID)).toEqual(['a', 'd']);
    expect(parseConversationDtoArray(undefined)).toEqual([]);
  });

  it('removes the blanks between a line break and a tag in the crisis text only', () => {
    expect(parseCrisisResources({ message: '<p>a</p>\n    <p>b</p>\n  text  \n<b>' })).toEqual({
      html: '<p>a</p>\n<p>b</p>\n  text  \n<b>',
    });
    expect(parseCrisisResources(null)).toEqual({});
  });

  it('lets a discussion expire its remaining minutes after it was read', () => {
    const now = new Date(1_700_000_000_000);
    jest.useFakeTimers({ now });
    try {
      const [discussion, withoutTime] = parseDiscussionDtoArray([
        { convID: 'd1', minRemain: 30 },
        { convID: 'd2', minRemain: 'x' },
        { Topic: 'no id' },
      ]);
      expect(discussion.expiryDate).toEqual(new Date(now.getTime() + 30 * 60_000));
      expect(withoutTime).toStrictEqual({ convID: 'd2' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('incoming requests', () => {
  it('files requests by kind and drops the others', () => {
    const state = parseIncomingConversationRequestStateDto({
      avgWait: '45',
      reqlist: [
        { convID: 'a', reqType: 'general' },
        { convID: 'b', reqType: 'personal' },
        { convID: 'c', reqType: 'other' },
        { convID: 'd' },
        { reqType: 'general' },
      ],
    });
    expect(state.generalRequests.map((request) => request.convID)).toEqual(['a']);
    expect(state.personalRequests.map((request) => request.convID)).toEqual(['b']);
    expect(state.averageWaitTime).toBe('45');
  });

  it('gives empty lists for a body without a request list', () => {
    expect(parseIncomingConversationRequestStateDto({})).toStrictEqual({
      generalRequests: [],
      personalRequests: [],
    });
    expect(parseIncomingConversationRequestStateDto('busy')).toStrictEqual({
      generalRequests: [],
      personalRequests: [],
    });
  });

  it('converts the requester fields', () => {
    expect(
      parseIncomingConversationRequestDto({
        convID: 'a',
        reqType: 'general',
        userType: 'x',
        otherOnline: 9,
        lastCheckTimeOut: '0',
        vip: 'false',
        reqAge: '',
      }),
    ).toStrictEqual({
      convID: 'a',
      type: 'general',
      requesterType: UserType.Member,
      isVip: true,
      requesterAge: UserAge.Teen,
    });
  });
});
