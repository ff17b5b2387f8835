describe("the browser build's push token", () => {
  const configured = process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN;
  afterEach(() => {
    if (configured === undefined) delete process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN;
    else process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN = configured;
  });

  // The settings are read once, when the build's code loads.
  function loadRequestPushToken(): () => Promise<string | undefined> {
    let loaded: (() => Promise<string | undefined>) | undefined;
    jest.isolateModules(() => {
      loaded = (require('./pushToken.web') as typeof import('./pushToken.web')).requestPushToken;
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  it.each<[string, string | undefined, string | undefined]>([
    ['the configured token', ' ExponentPushToken[web-build] ', 'ExponentPushToken[web-build]'],
    ['none when the setting is empty', '', undefined],
    ['none when it is unset', undefined, undefined],
  ])('is %s', async (_name, setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN;
    else process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN = setting;
    await expect(loadRequestPushToken()()).resolves.toBe(expected);
  });
});
