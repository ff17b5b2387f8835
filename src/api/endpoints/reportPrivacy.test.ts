/**
 * @stand-in
 */
import { inspect } from 'node:util';

import {
  ErrorLogType,
  flushErrorReports,
  initialiseErrorLogger,
  type ErrorReportTransport,
} from '../../app/errorReporter';
import {
  BlockConversationCategory,
  FlagUserReason,
  AmplitudeEventName,
  UserStatus,
  UserType,
} from '../../types';
import { leafValues, redactUrl } from '../../utils/redact';
import { EXPECTED_NOT_FOUND_PATHS } from '../client/reporting';
import { bodySenders, PROBE, takeEndpointCensus, type CensusEntry } from '../testing/endpointCensus';
import { setUpStandInHarness } from '../testing/standInSession';
import { requestPersonalConversation, leaveMessage } from './chatRequests';
import { createThread, flagThreadPostApiCall, submitThreadPostApiCall } from './communities';
import {
  blockConversation,
  deleteMessages,
  hideConversationApiCall,
  muteAndReportUser,
  rateListener,
  sendConversationKeloMessageApiCall,
  sendConversationMessageApiCall,
  sendHeartMessage,
} from './conversations';
import { logAmplitudeEventApiCall } from './listeners';
import { submitDeviceTokenApiCall, updatePushNotificationsSettingsApiCall } from './locales';
import { selectPathModifierApiCall } from './path';
import { logInUserApiCall, recoverPasswordApiCall, signUpUser } from './signIn';
import {
  saveAppointment,
  signTherapyConsent,
  submitCardDetails,
  submitPaymentDetails,
  submitTherapyConsent,
} from './therapy';
import {
  blockUserApiCall,
  flagUserPostApiCall,
  ImageUploadClient,
  updateProfileImage,
  uploadImageApiCall,
  userChangeOrganization,
  userSetStatus,
  userUpdateApiCall,
  userUpdatePasswordApiCall,
  verifyEmailApiCall,
} from './user';
import { submitTestAnswer } from './wellness';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; a name imported at the top would not be ready when the factory runs.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());
// The browser build's form layer reads the picture from its address, which Node can do (see user.test).
jest.mock('./imageFile', () => jest.requireActual('./imageFile.web'));
// Every line the client can write is on, details included: none of them may carry a person's values.
jest.mock('../../app/flags', () => {
  // The actual module is read with `requireActual`, as a plain `require` here would come back to
  // this mock. The release flags are the base, so apart from the two logging switches the client
  // runs with release settings.
  const actual = jest.requireActual('../../app/flags');
  return {
    ...actual,
    flags: { ...actual.releaseFlags, logAllApiCalls: true, logAllApiCallsDetails: true },
  };
});

const harness = setUpStandInHarness();

/** Every report the error-reporting client hands over, as the service would receive it. */
const reports: unknown[] = [];
const transport: ErrorReportTransport = () => ({
  // An envelope is read as a pair whose second element lists items, each a header with its
  // payload. Items of a type other than `event` are dropped, so `reports` holds error events
  // alone.
  send: (envelope) => {
    const [, items] = envelope as unknown as [unknown, [{ type: string }, unknown][]];
    for (const [header, payload] of items) if (header.type === 'event') reports.push(payload);
    return Promise.resolve({});
  },
  flush: () => Promise.resolve(true),
});

beforeAll(() => {
  initialiseErrorLogger({
    dsn: 'https://public@reports.lumvo.example/1',
    isDevelopmentBuild: false,
    transport,
  });
});

beforeEach(async () => {
  // Emptied in place, because the transport pushes into this same array. Without the reset, a
  // report from an earlier case could satisfy or fail the checks of the current one.
  reports.length = 0;
  await harness.signIn('member');
});

// The smallest picture there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture the device would hold, under a name a person gave it. */
function pictureOnDevice(name: string): { uri: string } {
  // The name is remembered for `multipartFileNames`, which has no other way to learn what the
  // upload form carried.
  lastPictureName = name;
  // The key and the address returned below must agree: `device/x.png` here is read back from
  // `uploads/device/x.png`. The upload reads the picture from that address before it can send its
  // form.
  harness.standIn().state.uploads.set(`device/${name}`, { contentType: 'image/png', data: PIXEL_PNG });
  return { uri: `${harness.standIn().url}uploads/device/${name}` };
}

/** One call of an endpoint function with a person's values; ids are numbers no line would hold by chance. */
type Case = () => Promise<unknown>;

/**
 * The keys must be the names the census gives, dotted ones such as `ImageUploadClient.postImage`
 * included, because the table is compared with the census and also drives the tests for each
 * function. The entries are functions, so nothing is sent until a test runs one, after sign-in.
 */
const CASES: Record<string, Case> = {
  requestPersonalConversation: () =>
    requestPersonalConversation({ userId: 730303, userType: UserType.Listener }),
  leaveMessage: () => leaveMessage({ requestId: 730101, message: 'Please write back, I am scared tonight' }),
  createThread: () =>
    createThread({
      communityId: 730201,
      title: 'Nobody at home knows',
      body: '<p>I have not told my family about the panic attacks</p>',
      subscribe: true,
    }),
  submitThreadPostApiCall: () =>
    submitThreadPostApiCall({ threadId: 731301, body: '<p>The same happened to me after my divorce</p>' }),
  flagThreadPostApiCall: () =>
    flagThreadPostApiCall({
      postId: 731401,
      reason: 'harassment-report',
      details: 'He keeps naming my school',
    }),
  sendConversationMessageApiCall: () =>
    sendConversationMessageApiCall({
      convID: 730101,
      hash: 'hash-of-my-message',
      body: 'I cannot stop crying',
    }),
  sendConversationKeloMessageApiCall: () =>
    sendConversationKeloMessageApiCall({
      convID: 730102,
      hash: 'hash-for-kelo',
      body: 'I lost my job today',
    }),
  sendHeartMessage: () => sendHeartMessage({ convID: 730101, msgHash: 'hearted-hash' }),
  deleteMessages: () => deleteMessages({ convID: 730101, room: 'conv_730101' }),
  hideConversationApiCall: () => hideConversationApiCall({ convId: 730101 }),
  blockConversation: () =>
    blockConversation({
      convId: 730101,
      category: BlockConversationCategory.PersonalInfo,
      reason: 'Asked for my home address',
    }),
  muteAndReportUser: () =>
    muteAndReportUser({
      convID: 730101,
      message: 'Sent me photos I did not want',
      userTypeID: 737303,
      reasontype: 'inappropriate',
    }),
  rateListener: () =>
    rateListener({ convID: 730101, feedback: 'She helped me through the night', rating: 5 }),
  logAmplitudeEventApiCall: () =>
    logAmplitudeEventApiCall({
      name: AmplitudeEventName.OnlineTherapy,
      location: 'TherapyIntroScreen',
      version: '5.71.11-beta',
    }),
  submitDeviceTokenApiCall: () => submitDeviceTokenApiCall({ token: 'ExponentPushToken[device-of-priya]' }),
  updatePushNotificationsSettingsApiCall: () =>
    updatePushNotificationsSettingsApiCall({
      token: 'ExponentPushToken[device-of-priya]',
      settings: { sendMessage: true, sendForum: false },
    }),
  selectPathModifierApiCall: () => selectPathModifierApiCall({ id: 738801 }),
  logInUserApiCall: () =>
    logInUserApiCall({ email: 'priya.ramaswamy@example.org', password: 'night-owl-1987' }),
  recoverPasswordApiCall: () => recoverPasswordApiCall({ email: 'priya.ramaswamy@example.org' }),
  // The month counts from zero, so this is 17 May 1987, sent as day 17, month 5 and year 1987. Day
  // and month are too short to be scanned for; "1987" is looked for by itself, besides the
  // password that contains it.
  signUpUser: () =>
    signUpUser({
      username: 'quiet-harbour',
      email: 'priya.ramaswamy@example.org',
      password: 'night-owl-1987',
      dateOfBirth: new Date(1987, 4, 17),
      organizationCode: 'ACME-NURSES',
    }),
  submitTherapyConsent: () =>
    submitTherapyConsent({
      therapistId: 737501,
      firstName: 'Priya',
      lastName: 'Ramaswamy',
      phone: '+1 555 867 5309',
      address: '12 Harbour Lane',
      city: 'Saltcliff',
      state: 'OR',
      country: 'US',
      consentAgreement: true,
    }),
  signTherapyConsent: () => signTherapyConsent({ therapistId: 737501 }),
  submitPaymentDetails: () =>
    submitPaymentDetails({
      subscriptionPlan: 731201,
      stripeToken: 'tok_priya_card_9f83',
      subscriptionIdentity: 0,
      consentId: 737601,
      couponCode: 'SPRING-KINDNESS',
    }),
  saveAppointment: () => saveAppointment(737701, 735101),
  submitCardDetails: () =>
    submitCardDetails({
      cardNumber: '4000056655665556',
      expiryDate: '082031',
      cvc: '737',
      paymentProcessorPublicKey: 'pk_test_public_key_31',
    }),
  'ImageUploadClient.postImage': () =>
    ImageUploadClient.postImage('user/image', {
      isAuthorized: true,
      image: pictureOnDevice('priya-at-the-beach.png'),
    }),
  'ImageUploadClient.uploadImage': () =>
    ImageUploadClient.uploadImage('forum/uploader/', {
      isAuthorized: true,
      image: pictureOnDevice('scan-of-my-letter.png'),
    }),
  updateProfileImage: () => updateProfileImage({ image: pictureOnDevice('priya-and-her-sister.png') }),
  uploadImageApiCall: () => uploadImageApiCall({ image: pictureOnDevice('my-bruised-arm.png') }),
  blockUserApiCall: () => blockUserApiCall({ userId: 737303, userType: UserType.Listener }),
  flagUserPostApiCall: () =>
    flagUserPostApiCall({
      userId: 737303,
      userType: UserType.Member,
      reason: FlagUserReason.UsernameGraphic,
      reportDetails: 'His name is my real surname',
    }),
  userChangeOrganization: () => userChangeOrganization('ACME-NURSES'),
  userSetStatus: () => userSetStatus({ status: UserStatus.Busy }),
  userUpdateApiCall: () => userUpdateApiCall({ bio: 'Recovering from an eating disorder' }),
  userUpdatePasswordApiCall: () => userUpdatePasswordApiCall({ password: 'night-owl-1987' }),
  verifyEmailApiCall: () => verifyEmailApiCall({ code: '482913' }),
  submitTestAnswer: () =>
    submitTestAnswer({
      answer: 'Nearly every day',
      questionID: 739001,
      questionSet: 'phq9',
      sessionID: 739002,
    }),
};

const API_ROOT = '/apiv2/';
const PAYMENTS_ROOT = '/payments/';
/**
 * The cases all send a body, so an answer queued for each of these methods meets whichever one a
 * case uses.
 */
const WRITING_METHODS = ['POST', 'PUT', 'DELETE'];

type Service = 'api' | 'payments';

/**
 * The answer is queued for the service named here. A new case that calls the payment service must
 * be added, or its failure would be scripted for the API and its call would not meet it.
 */
function serviceOf(name: string): Service {
  return name === 'submitCardDetails' ? 'payments' : 'api';
}

/** The values a case hands over that the stand-in's log does not keep whole: the card's. */
function valuesKeptOutOfTheLog(name: string): string[] {
  // These repeat the card case's values in `CASES`, so the two must change together. "2031" is the
  // year within "082031", listed separately because a line holding only the year would not match
  // the whole expiry date. The month "08" would fall under the minimum length anyway.
  return name === 'submitCardDetails'
    ? ['4000056655665556', '082031', '2031', '737', 'pk_test_public_key_31']
    : [];
}

interface Sent {
  method: string;
  /**
   * As reports and lines show it, from the root: "/apiv2/user" or "/payments/v1/tokens". Ids stay; a
   * value in a path (a message's hash) shows as blanked.
   */
  path: string;
  /** Every value of its body and query long enough to tell, and not a segment of its path. */
  values: string[];
}

// Values as short as "m" or "5" tell nothing about anyone and turn up in any text.
const MIN_SCANNED_LENGTH = 3;

/** What the call sent, as the stand-in received it. */
function sentRequest(name: string): Sent {
  // Only requests under the two service roots count, which leaves out addresses such as
  // `/uploads/` and `/__test/`. The last one is taken, in case other calls went before it.
  const request = harness
    .requests()
    .filter(({ path }) => path.startsWith(API_ROOT) || path.startsWith(PAYMENTS_ROOT))
    .at(-1);
  // Without this stop, a case that sent nothing would have no values to look for and would pass
  // the privacy check without testing anything.
  if (!request) throw new Error('the call sent nothing');
  // Ids in a path stay visible in reports on purpose. A body value equal to a path segment, such
  // as a conversation id sent in both places, is therefore not counted as exposed.
  const segments = new Set(request.path.split('/'));
  const values = [
    ...leafValues(request.body),
    ...leafValues(request.query),
    ...multipartFileNames(request.headers['content-type']),
    ...valuesKeptOutOfTheLog(name),
  ].filter((value) => value.length >= MIN_SCANNED_LENGTH && !segments.has(value));
  // The path is redacted here because the tests compare it with text the client has already
  // redacted. The set removes repeats, so a failed check names each value once.
  return { method: request.method, path: redactUrl(request.path), values: [...new Set(values)] };
}

// The stand-in logs no multipart body; the picture's name is the value such a form carries.
let lastPictureName: string | undefined;
/**
 * The content type is checked first because `lastPictureName` outlives its test: a JSON request
 * must not inherit the name of an earlier picture. For "my-bruised-arm.png" it also gives
 * "my-bruised-arm", to find lines that drop the extension.
 */
function multipartFileNames(contentType: unknown): string[] {
  return typeof contentType === 'string' && contentType.startsWith('multipart/') && lastPictureName
    ? [lastPictureName, lastPictureName.replace(/\.png$/, '')]
    : [];
}

/**
 * Queues, for the next writing request to the service whatever its path, an answer with `status`; with
 * `echo` it repeats every value the request carried.
 */
async function answerNextWrite(service: Service, status: number, echo: boolean): Promise<void> {
  for (const method of WRITING_METHODS) {
    const response = await fetch(`${harness.standIn().url}__test/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path: '*', service, status, echo }),
    });
    // A refused script has to stop the test. Otherwise the call could meet an ordinary successful
    // answer, leaving no failure whose report could be examined.
    if (response.status !== 201) throw new Error(`script refused: ${await response.text()}`);
  }
}

async function runFailing(name: string): Promise<void> {
  // Whether the call rejected or resolved is not checked here. The callers prove the failure by
  // the report and the console line it left.
  try {
    await CASES[name]();
  } catch {
    // Each call fails, as it should: what it leaves behind is what is looked at.
  }
}

/** Every report sent and every console line written during the test, as one text. */
async function everythingWritten(): Promise<string> {
  // Flushing comes first, since a report still waiting to be sent would be missing from the text
  // and its values would go unnoticed.
  await flushErrorReports();
  // Unlimited depth keeps nested values from being shortened to `[Object]`, where a value could
  // hide. The text is lower-cased because `leakedValues` lower-cases each value before searching.
  return inspect([reports, harness.consoleLines()], { depth: null, breakLength: Infinity }).toLowerCase();
}

function leakedValues(sent: Sent, written: string): string[] {
  // The matching values are returned instead of a yes or no, so that a failed comparison with the
  // empty list shows which ones were written.
  return sent.values.filter((value) => written.includes(value.toLowerCase()));
}

type ReportEvent = { tags?: Record<string, string>; extra?: Record<string, unknown> };

function lineText(line: readonly unknown[]): string {
  // With no line breaking, fragments such as `method: 'POST'` can be searched for in one piece,
  // quotes included.
  return inspect(line, { depth: null, breakLength: Infinity });
}

/**
 * Runs the case while the calls to the API and the payment service cannot reach them: the transport
 * fails as it does without a network. A copy of each request goes to the stand-in first, answered by a
 * held refusal, so that the test still sees what would have been sent.
 */
async function runWithoutTransport(name: string): Promise<void> {
  // Kept before the spy is installed: calling `globalThis.fetch` inside the replacement would call
  // the replacement again without end.
  const realFetch = globalThis.fetch;
  const { url } = harness.standIn();
  await answerNextWrite(serviceOf(name), 503, false);
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    // Other addresses go through untouched. An upload case must still be able to read its picture
    // from `uploads/`, or it would fail before sending the form under test.
    if (!address.startsWith(`${url}apiv2/`) && !address.startsWith(`${url}payments/`)) {
      return realFetch(input, init);
    }
    await realFetch(input, init);
    // `fetch` rejects with a `TypeError` when the network fails. The text differs from the
    // "Network request failed" expected in the console, so that wording has to come from the code
    // under test.
    throw new TypeError('fetch failed');
  });
  try {
    await runFailing(name);
  } finally {
    // Restored even when something throws; a spy left in place would make the API calls of later
    // tests fail as well.
    spy.mockRestore();
  }
}

describe('the table of endpoint functions that send a body', () => {
  let census: CensusEntry[];

  beforeAll(async () => {
    census = await takeEndpointCensus();
  });

  it('holds every one of them, and only them', () => {
    const senders = bodySenders(census).map(({ name }) => name);
    expect(senders.length).toBeGreaterThan(30);
    // Equality works both ways: a new function that sends a body fails here until it has a case,
    // and so does a case whose function is gone. The minimum above keeps a census that found
    // almost nothing from passing.
    expect(Object.keys(CASES).sort()).toEqual(senders.sort());
  });

  it('is drawn from every endpoint function: only helpers that call nothing send nothing', () => {
    // Names are not made unique, so `dropUnsupportedLinks` is expected twice, once for each census
    // entry of that name.
    const silent = census.filter(({ requests }) => requests.length === 0).map(({ name }) => name);
    expect(silent.sort()).toEqual(
      [
        'categorisePathAudioExercises',
        'dropUnsupportedLinks',
        'dropUnsupportedLinks',
        'extractCommunityThemes',
        'imageFilePart',
        'pathSegment',
      ].sort(),
    );
  });

  it('keeps in reports every word of the paths the app calls, so that a report says which call failed', () => {
    // Query, scheme and host are removed, then each segment is put through `redactUrl` behind
    // `user/`; one that comes out changed is listed with its function. The probe value and
    // "undefined", the text an absent argument leaves in a path, are skipped because they are
    // arguments and not fixed words.
    const blanked = census.flatMap(({ name, requests }) =>
      requests.flatMap(({ path }) =>
        path
          .split('?')[0]
          .replace(/^[a-z]+:\/\/[^/]+\//, '')
          .split('/')
          .filter((segment) => segment !== '' && segment !== PROBE && segment !== 'undefined')
          .filter((segment) => redactUrl(`user/${segment}`) !== `user/${segment}`)
          .map((segment) => `${name}: ${segment}`),
      ),
    );
    expect(blanked).toEqual([]);
  });

  it('names among the expected 404s only paths the app calls', () => {
    const paths = census.flatMap(({ requests }) => requests.map(({ path }) => `/${path.split('?')[0]}`));
    // This catches an entry left behind after its endpoint was removed or renamed, which would go
    // on excusing a 404 for nothing.
    const uncalled = EXPECTED_NOT_FOUND_PATHS.filter((part) => !paths.some((path) => path.includes(part)));
    expect(uncalled).toEqual([]);
  });
});

// Jest collects these names while the file loads, so `CASES` has to be complete by then. Each name
// gets three tests: status 400, status 500 and a failing transport.
describe.each(Object.keys(CASES).sort())('%s', (name) => {
  const service = serviceOf(name);

  it.each([400, 500])(
    'answered %i with its values echoed, is reported and logged without them',
    async (status) => {
      // Queued after the sign-in of `beforeEach`, so that sign-in cannot use up the answer meant
      // for the case.
      await answerNextWrite(service, status, true);
      await runFailing(name);
      const sent = sentRequest(name);
      const written = await everythingWritten();

      // An empty result would also hold if nothing had been written at all, so the checks that
      // follow require the failure to have left its trace.
      expect(leakedValues(sent, written)).toEqual([]);
      const lines = harness.consoleLines().map(lineText);
      if (service === 'api') {
        const report = (reports as ReportEvent[]).find(
          ({ extra }) =>
            extra?.endpoint === `${harness.standIn().url}${sent.path.slice(1)} - ${status} Response`,
        );
        // Status 500 is expected as `ApiError` and 400 as `ApiCall`. If no report matched,
        // `report` is undefined and this check fails.
        expect(report).toMatchObject({
          tags: { kind: status >= 500 ? ErrorLogType.ApiError : ErrorLogType.ApiCall },
          extra: { reqBody: { method: sent.method } },
        });
        // The opening bracket after the path marks its end, so a line about a longer path does not
        // match.
        expect(
          lines.some(
            (line) =>
              line.includes(`API Response ${status}: ${sent.method} `) && line.includes(`${sent.path} (`),
          ),
        ).toBe(true);
      } else {
        // For the payment service only a console line is required, not a report; any report sent
        // is still scanned above.
        expect(
          lines.some(
            (line) =>
              line.includes('submitCardDetails') &&
              line.includes(`method: '${sent.method}'`) &&
              line.includes(`${sent.path}'`) &&
              line.includes(`status: ${status}`),
          ),
        ).toBe(true);
      }
    },
  );

  it('failing at the transport, is logged without its values', async () => {
    await runWithoutTransport(name);
    const sent = sentRequest(name);
    const written = await everythingWritten();

    expect(leakedValues(sent, written)).toEqual([]);
    const lines = harness.consoleLines().map(lineText);
    // There is no status to look for here, as no answer arrived. The quote after the path marks
    // its end, as `inspect` prints it.
    expect(
      lines.some(
        (line) =>
          line.includes('Network request failed') &&
          line.includes(`method: '${sent.method}'`) &&
          line.includes(`${sent.path}'`),
      ),
    ).toBe(true);
  });
});
