import { logEvent, setAnalyticsSink, sinkFromSetting } from './analytics';

describe('the analytics client', () => {
  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    jest.restoreAllMocks();
  });

  it('hands each event with its parameters to the sink, and keeps a failing sink from the caller', () => {
    const events: unknown[] = [];
    restore = setAnalyticsSink((name, params) => events.push([name, params]));
    logEvent('chat_session_activity_ping', { currentSessionTimeMinutes: 3 });
    expect(events).toEqual([['chat_session_activity_ping', { currentSessionTimeMinutes: 3 }]]);

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsSink(() => {
      throw new Error('collector gone');
    });
    expect(() => logEvent('x')).not.toThrow();
  });

  it.each([['none'], [''], ['somewhere'], ['ftp://collector']])(
    'sends nothing anywhere for the setting "%s"',
    (setting) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      sinkFromSetting(setting)('chat_session_activity_ping', { userId: '5101' });
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(logSpy).not.toHaveBeenCalled();
    },
  );

  it('posts to a collector address as JSON, without credentials', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    sinkFromSetting('https://collector.lumvo.test/events')('ping', { minutes: 3 });
    expect(fetchSpy).toHaveBeenCalledWith('https://collector.lumvo.test/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'ping', params: { minutes: 3 } }),
      credentials: 'omit',
    });
  });
});
