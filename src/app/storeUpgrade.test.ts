import { Alert, type AlertButton, Linking } from 'react-native';

import { isUpdateAvailable, runStoreUpgradeFlow, type StoreUpgradeFacts } from './storeUpgrade';

const INSTALLED_ID = 'app.lumvo.client';

const ANDROID: StoreUpgradeFacts = {
  applicationId: INSTALLED_ID,
  currentVersion: '5.71.11',
  country: 'US',
  platform: 'android',
};
const IOS: StoreUpgradeFacts = { ...ANDROID, platform: 'ios' };

function storePage(version: string | undefined, bundleId?: string): string {
  const meta = bundleId ? `<meta name="appstore:bundle_id" content="${bundleId}">` : '';
  const data = version ? `AF_initDataCallback({data:[[["${version}"]],"x"]});` : 'nothing here';
  return `<html><head>${meta}</head><body><script>${data}</script></body></html>`;
}

// The stores as the device would reach them: one answer per address, served by the test.
const stores = {
  answer: (_address: string): Response => new Response('', { status: 404 }),
  canOpenStoreApp: true,
  opened: [] as string[],
  prompts: [] as { title?: string; message?: string; buttons: AlertButton[]; options?: unknown }[],
};

let warnings: string[];
let errors: string[];

beforeEach(() => {
  stores.opened = [];
  stores.prompts = [];
  stores.canOpenStoreApp = true;
  warnings = [];
  errors = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => stores.answer(String(input)));
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => stores.canOpenStoreApp);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    stores.opened.push(address);
    return true;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    stores.prompts.push({ title, message, buttons: buttons ?? [], options });
  });
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warnings.push(line));
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => errors.push(values.join(' ')));
});

afterEach(() => jest.restoreAllMocks());

async function pressUpgrade() {
  const upgrade = stores.prompts[0]?.buttons.find((button) => button.text === 'Upgrade');
  upgrade?.onPress?.();
  // The store test and the opening run after the press.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('isUpdateAvailable', () => {
  it.each([
    ['5.71.12', '5.71.11', true],
    ['5.71.11', '5.71.11', false],
    ['5.70.99', '5.71.11', false],
    ['6.0', '5.71.11', true],
    ['5.71', '5.71.11', false],
    ['5.72', '5.71.11', true],
    ['Version 5.80.1 (build 9)', '5.71.11', true],
    ['no number', '5.71.11', false],
    ['0.0.1', 'unknown', true],
  ])('store %j against running %j: %s', (store, current, expected) => {
    expect(isUpdateAvailable(store, current)).toBe(expected);
  });
});

describe('the Android store', () => {
  it('offers the newer version and opens the store app at the page the store names', async () => {
    stores.answer = () => new Response(storePage('5.72.0', 'app.lumvo.store'), { status: 200 });
    await runStoreUpgradeFlow(ANDROID);

    expect(stores.prompts).toHaveLength(1);
    expect(stores.prompts[0]).toMatchObject({
      title: 'Update available',
      message:
        'There is an updated version ( 5.72.0 ) available on the Play Store. Would you like to upgrade?',
      options: { cancelable: false },
    });
    expect(stores.prompts[0].buttons.map((button) => button.text)).toEqual(['Upgrade', 'Cancel']);
    await pressUpgrade();
    expect(stores.opened).toEqual(['market://details?id=app.lumvo.store']);
  });

  it("opens the installed app's page when the store page does not name the app", async () => {
    stores.answer = () => new Response(storePage('5.72.0'), { status: 200 });
    await runStoreUpgradeFlow(ANDROID);
    await pressUpgrade();
    expect(stores.opened).toEqual([`market://details?id=${INSTALLED_ID}`]);
    expect(errors).toEqual([]);
  });

  it('opens the web page of the store when the store app cannot be opened', async () => {
    stores.answer = () => new Response(storePage('5.72.0', INSTALLED_ID), { status: 200 });
    stores.canOpenStoreApp = false;
    await runStoreUpgradeFlow(ANDROID);
    await pressUpgrade();
    expect(stores.opened).toEqual([`https://play.google.com/store/apps/details?id=${INSTALLED_ID}&hl=en`]);
  });

  it('says so when the store has nothing newer', async () => {
    stores.answer = () => new Response(storePage('5.71.11', INSTALLED_ID), { status: 200 });
    await runStoreUpgradeFlow(ANDROID);
    expect(stores.prompts).toEqual([]);
    expect(warnings).toEqual(['🟨 Warning: InApp Update => No update available 🟨']);
  });

  it.each([
    ['a page that is not there', () => new Response('', { status: 404 }), 'androidStoreURL is invalid.'],
    [
      'a page without a version',
      () => new Response(storePage(undefined), { status: 200 }),
      "can't get android app version.",
    ],
  ])('ends without a prompt for %s', async (_case, answer, message) => {
    stores.answer = answer;
    await expect(runStoreUpgradeFlow(ANDROID)).rejects.toThrow(message);
    expect(stores.prompts).toEqual([]);
  });
});

describe('the iOS store', () => {
  function lookupAnswer(body: unknown) {
    return (address: string) => {
      expect(address).toMatch(
        /^https:\/\/itunes\.apple\.com\/US\/lookup\?bundleId=app\.lumvo\.client&date=\d+$/,
      );
      return new Response(JSON.stringify(body), { status: 200 });
    };
  }

  it('offers the newer version and opens its page by track id', async () => {
    stores.answer = lookupAnswer({ resultCount: 1, results: [{ version: '5.80.0', trackId: 1234567 }] });
    await runStoreUpgradeFlow(IOS);
    expect(stores.prompts[0]?.message).toBe(
      'There is an updated version ( 5.80.0 ) available on the App Store. Would you like to upgrade?',
    );
    await pressUpgrade();
    expect(stores.opened).toEqual(['itms-apps://apps.apple.com/us/app/lumvo/id1234567']);
  });

  it('shows nothing when the store does not know the app', async () => {
    stores.answer = lookupAnswer({ resultCount: 0, results: [] });
    await runStoreUpgradeFlow(IOS);
    expect(stores.prompts).toEqual([]);
    expect(warnings).toEqual(['🟨 Warning: InApp Update => No update available 🟨']);
  });

  it('opens nothing when the answer has no track id', async () => {
    stores.answer = lookupAnswer({ resultCount: 1, results: [{ version: '5.80.0' }] });
    await runStoreUpgradeFlow(IOS);
    await pressUpgrade();
    expect(stores.opened).toEqual([]);
    expect(errors).toEqual(['🟥 Error: attemptUpgrade 🟥 Missing appId']);
  });
});
