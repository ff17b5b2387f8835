import { UserType } from '../types';
import {
  parseConversationUpdateSocket,
  parseGroupDiscussionSocket,
  parseMessageSocketDto,
  parseQueueChatRequestSocketDto,
} from './parsers';
import {
  parseNotificationPayload,
  parseQueueUpdatePayload,
  parseRoomEventPayload,
  parseWildcardPayload,
} from './payloads';

const currentUser = { userTypeID: '5101', image: 'https://cdn.lumvo.test/avatars/memberImages/me.png' };

const wireMessage = {
  convID: '30101',
  msgBody: 'hello',
  msgHash: 'h1',
  msgTS: 1767225600,
  hearts: 0,
  imgURL: 'kind.png',
  isMod: '0',
  user: { userTypeID: 7303, screenName: 'kindharbor', badges: '', userType: 'l', acl: { mod: '1' } },
};

describe('parseMessageSocketDto', () => {
  it('keeps the wire keys and builds the sender from the payload', () => {
    expect(parseMessageSocketDto(wireMessage, currentUser)).toEqual({
      ...wireMessage,
      messageId: '',
      userType: UserType.Listener,
      isMine: false,
      user: {
        userTypeID: 7303,
        screenName: 'kindharbor',
        badges: [],
        userType: UserType.Listener,
        isModerator: false,
        image: 'https://cdn.lumvo.test/avatars/listenerImages/kind.png',
      },
    });
  });

  it.each([
    ['the same id as a text', { ...wireMessage.user, userTypeID: '5101' }, true],
    ['the same id as a number', { ...wireMessage.user, userTypeID: 5101 }, true],
    ['another id', wireMessage.user, false],
    ['no id', { ...wireMessage.user, userTypeID: undefined }, false],
  ])('marks the message as the user own for %s', (_case, user, isMine) => {
    expect(parseMessageSocketDto({ ...wireMessage, user }, currentUser)?.isMine).toBe(isMine);
  });

  it.each([
    ['no record', 'hello'],
    ['no conversation id', { ...wireMessage, convID: undefined }],
    ['an empty conversation id', { ...wireMessage, convID: '' }],
    ['no sender', { ...wireMessage, user: undefined }],
    ['a sender that is not a record', { ...wireMessage, user: 'kindharbor' }],
  ])('drops a message with %s', (_case, message) => {
    expect(parseMessageSocketDto(message, currentUser)).toBeUndefined();
  });

  it('reads the moderator flag "1" as a moderator', () => {
    expect(parseMessageSocketDto({ ...wireMessage, isMod: '1' }, currentUser)?.user?.isModerator).toBe(true);
  });
});

describe('parseConversationUpdateSocket', () => {
  it.each([
    [
      { lastMsg: 'hi', lastMsgTime: 1767225600, new: '3' },
      { lastMsg: 'hi', lastMsgTime: 1767225600, new: 3, isHidden: false },
    ],
    [{ new: 0 }, { lastMsg: '', new: 0, isHidden: false }],
    // The message's text escaped for HTML, as the conversation list's record also gets it.
    [{ lastMsg: 'See you &amp;lt;3' }, { lastMsg: 'See you &lt;3', isHidden: false }],
    [
      { lastMsg: 5, lastMsgTime: {}, new: 'x' },
      { lastMsg: '', isHidden: false },
    ],
  ])('reads %j', (entry, update) => {
    expect(parseConversationUpdateSocket(entry)).toEqual(update);
  });

  it('gives nothing for an entry that is not a record', () => {
    expect(parseConversationUpdateSocket(['hi'])).toBeUndefined();
  });
});

it('builds a running discussion from its topic and end time in unix seconds', () => {
  expect(parseGroupDiscussionSocket({ Topic: 'Small wins', endTime: 1767225600 })).toEqual({
    topic: 'Small wins',
    endTime: 1767225600,
    endDate: new Date(1767225600 * 1000),
  });
  expect(parseGroupDiscussionSocket({})).toEqual({});
});

describe('parseQueueChatRequestSocketDto', () => {
  const entry = {
    convID: '40001',
    reqType: 'general',
    userScreenName: 'quietfern',
    userType: 'm',
    imgURL: '//cdn.lumvo.test/a.png',
    catName: 'Stress',
    reqTimeTS: 1767225600,
    reqAge: 'adult',
    vip: '0',
  };

  it('turns a queue entry into an incoming request', () => {
    expect(parseQueueChatRequestSocketDto(entry)).toEqual({
      convID: '40001',
      type: 'general',
      requesterScreenName: 'quietfern',
      requesterType: UserType.Member,
      image: 'https://cdn.lumvo.test/a.png',
      category: 'Stress',
      creationDate: new Date(1767225600 * 1000),
      requesterAge: 'adult',
      isVip: false,
    });
  });

  it.each([
    ['no entry', undefined],
    ['no conversation id', { ...entry, convID: undefined }],
    ['no request kind', { ...entry, reqType: undefined }],
  ])('gives nothing for %s', (_case, wire) => {
    expect(parseQueueChatRequestSocketDto(wire)).toBeUndefined();
  });
});

describe('payload contracts', () => {
  it.each([
    ['a text', 'convUpdate'],
    ['a record without msg', { roomID: 'm_5101' }],
    ['a msg that is not a text', { msg: 3 }],
    ['null', null],
  ])('drops a notification that is %s', (_case, data) => {
    expect(parseNotificationPayload(data)).toBeUndefined();
  });

  it('reads a notification, keeping only record-shaped updates', () => {
    expect(
      parseNotificationPayload({ msg: 'convUpdate', roomID: 'm_1', updates: ['x'], refresh: 1 }),
    ).toEqual({
      msg: 'convUpdate',
      roomID: 'm_1',
      updates: undefined,
      refresh: true,
      Topic: undefined,
      endTime: undefined,
    });
  });

  it.each([
    [
      { set: { convID: '1' }, del: { convID: '2' } },
      { set: { convID: '1' }, delConvID: '2' },
    ],
    [{ del: 'x' }, { set: undefined, delConvID: undefined }],
    [[], undefined],
  ])('reads the queue update %j', (data, payload) => {
    expect(parseQueueUpdatePayload(data)).toEqual(payload);
  });

  it.each([
    [
      { action: 'heartMsg', room: 'conv_1', msgHash: 'h' },
      { action: 'heartMsg', room: 'conv_1' },
    ],
    [
      { action: 'authexp', room: 7 },
      { action: 'authexp', room: undefined },
    ],
  ])('reads the room event %j', (data, expected) => {
    const { fields, ...read } = parseRoomEventPayload(data) ?? { fields: undefined };
    expect(read).toEqual(expected);
    expect(fields).toBe(data);
  });

  it.each([[{ room: 'conv_1' }], ['newMessage'], [undefined]])('drops the room event %j', (data) => {
    expect(parseRoomEventPayload(data)).toBeUndefined();
  });

  // Keys present but undefined told `in` and serialisation a field came that never did.
  it.each<[string, unknown]>([
    ['notification', parseNotificationPayload({ msg: 'newRequest' })],
    ['queue update', parseQueueUpdatePayload({})],
    ['room event', parseRoomEventPayload({ action: 'authexp' })],
    ['wildcard pair', parseWildcardPayload(['authexp'])],
  ])('leaves out of a %s the fields it did not carry', (_kind, payload) => {
    expect(Object.values(payload as object)).not.toContain(undefined);
  });

  it('reads the wildcard pair and drops anything else', () => {
    expect(parseWildcardPayload(['modwarning', { a: 1 }])).toEqual({ name: 'modwarning', data: { a: 1 } });
    expect(parseWildcardPayload([1, 2])).toBeUndefined();
    expect(parseWildcardPayload('modwarning')).toBeUndefined();
  });
});
