import { createSocketLoggers } from './logging';

function loggers(logAllSocketEvents: boolean, logAllSocketEventsDetails: boolean, isDevelopment = false) {
  const lines: unknown[][] = [];
  const log = createSocketLoggers(
    { logAllSocketEvents, logAllSocketEventsDetails },
    isDevelopment,
    (...values) => lines.push(values),
  );
  return { log, lines };
}

const record = {
  action: 'newMessage',
  room: 'conv_1',
  message: { msgBody: 'I feel low', msgHash: 'h' },
  me: 'sig',
};

describe('socket console lines', () => {
  it.each([
    [false, false, []],
    [
      true,
      false,
      [
        ['🐠 Socket Emit (abc): sendConvAction 🐠', 'newMessage'],
        ['🐟 Socket Event: recConvAction 🐟', 'newMessage'],
        ['🐳 Socket Lifecycle (): Socket create 🐳', 'http://127.0.0.1/'],
      ],
    ],
    [
      true,
      true,
      [
        [
          '🐠 Socket Emit (abc): sendConvAction 🐠',
          'newMessage',
          ['action', 'room', 'message.msgBody', 'message.msgHash', 'me'],
        ],
        [
          '🐟 Socket Event: recConvAction 🐟',
          'newMessage',
          ['action', 'room', 'message.msgBody', 'message.msgHash', 'me'],
        ],
        ['🐳 Socket Lifecycle (): Socket create 🐳', 'http://127.0.0.1/'],
      ],
    ],
  ])('with events %s and details %s writes what the flags allow', (events, details, expected) => {
    const { log, lines } = loggers(events, details);
    log.logSocketEmit('abc', 'sendConvAction', 'newMessage', record);
    log.logSocketEvent('recConvAction', 'newMessage', record);
    log.logSocketLifecycle(undefined, 'Socket create', 'http://127.0.0.1/');
    expect(lines).toEqual(expected);
  });

  it.each([
    [false, [['🔶 Unhandled Socket Event: modwarning 🔶']]],
    [true, [['🔶 Unhandled Socket Event: modwarning 🔶', ['msg', 'lastMsg']]]],
  ])(
    'writes an unhandled event whatever the flags, its payload only in development (%s)',
    (isDevelopment, expected) => {
      const { log, lines } = loggers(false, false, isDevelopment);
      log.logUnhandledSocketEvent('modwarning', { msg: 'modwarning', lastMsg: 'private words' });
      expect(lines).toEqual(expected);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['an action name', 'typingStatus', 'typingStatus'],
    ['a room name', 'conv_30101', 'conv_30101'],
    ['a list of channels', ['m_5101', 'listeners'], ['m_5101', 'listeners']],
    ['a message text', 'I cannot sleep again', '[value]'],
    ['a screen name with a sign', 'kind-owl', '[value]'],
    ['a record', { screenName: 'kind-owl', msg: 'onlineChange' }, ['screenName', 'msg']],
  ])('writes %s as the protocol spells it, and nothing a person wrote', (_case, value, expected) => {
    const { log, lines } = loggers(true, false);
    log.logSocketEvent('notification', value);
    expect(lines).toEqual([['🐟 Socket Event: notification 🐟', expected]]);
  });

  it('never writes a token field, whatever the flags', () => {
    const { log, lines } = loggers(true, true, true);
    log.logSocketEvent('notification', { authToken: 'secret-token', msg: 'x' });
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });
});
