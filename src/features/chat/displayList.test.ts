import { getChatTip, markFirstMessageOfDay, mergeChatMessages, type DisplayMessage } from './displayList';

interface Listed extends DisplayMessage {
  id: string;
  isOffline?: boolean;
}

// Local times: the list works in the device's time zone.
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime() / 1000;

const stored = (id: string, msgTS: number | string, fields: Partial<Listed> = {}): Listed => ({
  id,
  msgTS,
  msgHash: `h${id}`,
  messageId: id,
  screenName: 'gentleriver',
  ...fields,
});
const copy = (id: string, msgTS: number, fields: Partial<Listed> = {}): Listed => ({
  id,
  msgTS,
  msgHash: `c${id}`,
  screenName: 'quietfern',
  isOffline: true,
  ...fields,
});

const shown = (list: Listed[]) => list.map(({ id, isFirstMsgOnDay }) => (isFirstMsgOnDay ? `${id}*` : id));

describe('mergeChatMessages', () => {
  const day = at(2026, 6, 9);
  it.each<[string, Listed[], Listed[], Record<string, unknown> | undefined, string[]]>([
    ['nothing gives nothing', [], [], undefined, []],
    ['one message opens its day', [stored('1', day)], [], undefined, ['1*']],
    [
      'messages come newest first, with the first of each day marked',
      [
        stored('1', at(2026, 6, 9, 23, 59)),
        stored('2', at(2026, 6, 10, 0, 1)),
        stored('3', at(2026, 6, 10, 9)),
      ],
      [],
      undefined,
      ['3', '2*', '1*'],
    ],
    [
      'the same month and day of two years are one day',
      [stored('1', at(2025, 6, 9)), stored('2', at(2026, 6, 9))],
      [],
      undefined,
      ['2', '1*'],
    ],
    [
      'times are sorted, also when sent as texts',
      [stored('2', String(day + 60)), stored('1', day)],
      [],
      undefined,
      ['2', '1*'],
    ],
    [
      "a copy with a stored message's time comes after it, nearer the input",
      [stored('1', day), stored('2', day + 60)],
      [copy('c', day + 60)],
      undefined,
      ['c', '2', '1*'],
    ],
    [
      'muted users are left out, the own copies never',
      [stored('1', day, { screenName: 'ann' }), stored('2', day + 1)],
      [copy('c', day + 2, { screenName: 'ann' })],
      { ann: {} },
      ['c', '2*'],
    ],
    [
      'a muted sender named only by its user record is left out too',
      [stored('1', day, { screenName: undefined, user: { screenName: 'ann' } }), stored('2', day + 1)],
      [],
      { ann: {} },
      ['2*'],
    ],
    [
      "a copy the server holds under its hash is listed once, as the stored message; another sender's hash hides nothing",
      [
        stored('1', day, { msgHash: 'shared', screenName: 'quietfern' }),
        stored('2', day + 1, { msgHash: 'cd' }),
      ],
      [copy('c', day + 5, { msgHash: 'shared' }), copy('d', day + 6)],
      undefined,
      ['d', '2', '1*'],
    ],
    [
      'a copy without a hash is matched by its server id',
      [stored('1', day, { screenName: 'quietfern' })],
      [copy('c', day + 5, { msgHash: undefined, messageId: '1' })],
      undefined,
      ['1*'],
    ],
  ])('%s', (_case, messages, copies, muted, expected) => {
    expect(shown(mergeChatMessages(messages, copies, muted))).toEqual(expected);
  });

  it('changes neither input list and copies only the messages that open a day', () => {
    const messages = [stored('1', day), stored('2', day + 60)];
    const copies = [copy('c', day + 120)];
    const before = JSON.stringify([messages, copies]);
    const list = mergeChatMessages(messages, copies);
    expect(JSON.stringify([messages, copies])).toBe(before);
    expect(list[0]).toBe(copies[0]);
    expect(list[1]).toBe(messages[1]);
    expect(list[2]).not.toBe(messages[0]);
  });

  it('gives a rebuild the same objects for unchanged messages, day openers included', () => {
    const messages = [stored('1', day), stored('2', day + 60)];
    const first = mergeChatMessages(messages);
    const rebuilt = mergeChatMessages([...messages, stored('3', day + 120)]);
    expect(rebuilt.slice(1)).toEqual(first);
    rebuilt.slice(1).forEach((message, index) => expect(message).toBe(first[index]));
  });
});

describe('markFirstMessageOfDay', () => {
  it('marks in place the oldest message and each first message of a new local day', () => {
    const list = [
      stored('1', at(2026, 1, 31, 23)),
      stored('2', at(2026, 2, 1, 1)),
      stored('3', at(2026, 2, 1, 2)),
    ];
    expect(markFirstMessageOfDay(list)).toBe(list);
    expect(shown(list)).toEqual(['1*', '2*', '3']);
  });
});

describe('getChatTip', () => {
  const tips = { 2: 'two', 4: 'four' };
  it.each([
    ['position plus one equal to the initial count gives nothing', 3, 4, undefined],
    ['a position past the messages first seen gives the next tip', 3, 3, 'four'],
    ['no tip of that number gives nothing', 4, 3, undefined],
    ['an initial count of 0 gives every position its next tip', 1, 0, 'two'],
  ])('%s', (_case, position, initialCount, expected) => {
    expect(getChatTip(tips, position, initialCount)).toBe(expected);
  });

  it('gives nothing without tips', () => {
    expect(getChatTip(undefined, 1, 0)).toBeUndefined();
  });
});
