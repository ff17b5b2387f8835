/**
 * @stand-in
 */
import { defaultErrorMessage } from '../client/ApiClient';
import {
  LogInError,
  exchangeUserTokenApiCall,
  fetchProvidersApiCall,
  generateScreenNameApiCall,
  logInUserApiCall,
  recoverPasswordApiCall,
  signUpUser,
} from './signIn';
import { rejectionOf, setUpStandInHarness } from '../testing/standInSession';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const harness = setUpStandInHarness();

describe('log-in', () => {
  it('sends the form as JSON and gives both accounts of a person who has both', async () => {
    const result = await logInUserApiCall(harness.credentials('both'));

    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/user/login',
      body: harness.credentials('both'),
    });
    expect(result.accounts.m).toMatchObject({ type: 'member', screenName: 'brightmaple' });
    expect(result.accounts.l).toMatchObject({ type: 'listener', screenName: 'kindharbor' });
    // The token has no fixed value to compare with, so only its type is checked.
    expect(typeof result.accounts.m?.authToken).toBe('string');
  });

  it('gives a member account and nothing for the listener when only a member exists', async () => {
    const result = await logInUserApiCall(harness.credentials('member'));
    expect(result.accounts.m).toMatchObject({ screenName: 'quietfern' });
    // An account that does not exist must be missing altogether: `toHaveProperty` would still find
    // a key `l` that holds undefined. `withoutAbsentFields` is what removes it.
    expect(result.accounts).not.toHaveProperty('l');
  });

  it('marks refused credentials, as the stand-in refuses a wrong password', async () => {
    const error = await rejectionOf(logInUserApiCall({ email: 'member@lumvo.test', password: 'wrong' }));
    expect(error).toBeInstanceOf(LogInError);
    expect(error).toMatchObject({
      message: 'The email or password is incorrect.',
      isInvalidCredentialsError: true,
    });
  });

  // The mark follows the numeric `code` of the first error, not the HTTP status: status 401 with
  // the text "401" gives false, while the number 401 without a message gives true and the default
  // text. A 200 is still a failure when the body has no accounts.
  it.each([
    [
      'a code given as text leaves the mark unset',
      401,
      { errors: [{ code: '401', message: 'Nope.' }] },
      'Nope.',
      false,
    ],
    ['a success without accounts', 200, { message: 'ok' }, defaultErrorMessage, false],
    ['an empty errors list', 400, { errors: [] }, defaultErrorMessage, false],
    ['a first error without a message', 401, { errors: [{ code: 401 }] }, defaultErrorMessage, true],
    ['a body that is not a record', 500, ['Service down'], defaultErrorMessage, false],
  ])('fails on %s', async (_case, status, json, message, isInvalidCredentialsError) => {
    // The credentials sent below are valid ones, so the refusal comes from the scripted answer
    // alone.
    await harness.script({ method: 'POST', path: 'user/login', status, body: json });
    const error = await rejectionOf(logInUserApiCall(harness.credentials('member')));
    expect(error).toMatchObject({ message, isInvalidCredentialsError });
  });
});

describe('token exchange', () => {
  it("sends the partner's token as the bearer token and gives the account with that token", async () => {
    const token = await harness.signIn('member');
    const user = await exchangeUserTokenApiCall(token);

    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/user' });
    expect(harness.lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(user).toMatchObject({ type: 'member', screenName: 'quietfern', authToken: token });
  });

  it("keeps the partner's token as the account's token when the answer carries none", async () => {
    // This body has no `authToken`, so the account falls back to the token passed in,
    // "partner-token".
    await harness.script({
      method: 'GET',
      path: 'user',
      status: 200,
      body: { type: 'listener', screenName: 'kindharbor', userTypeID: '7202' },
    });
    const user = await exchangeUserTokenApiCall('partner-token');
    expect(user).toMatchObject({ type: 'listener', authToken: 'partner-token' });
  });

  // Only a non-empty `error` text is shown. The last row carries `errors`, a list this call does
  // not read, so it ends in the default message too.
  it.each([
    ['the server text', { error: 'Partner sign-in is switched off.' }, 'Partner sign-in is switched off.'],
    ['the default for an empty text', { error: '' }, defaultErrorMessage],
    ['the default without a text', { errors: ['x'] }, defaultErrorMessage],
  ])('fails with %s', async (_case, json, message) => {
    await harness.script({ method: 'GET', path: 'user', status: 503, body: json });
    await expect(exchangeUserTokenApiCall('partner-token')).rejects.toThrow(message);
  });

  it('fails as signed out when the server refuses the token', async () => {
    await expect(exchangeUserTokenApiCall('not-a-token')).rejects.toThrow('User not logged in');
  });
});

describe('password recovery', () => {
  it('sends the address and gives nothing', async () => {
    await expect(recoverPasswordApiCall({ email: 'member@lumvo.test' })).resolves.toBeUndefined();
    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/user/forgot-password',
      body: { email: 'member@lumvo.test' },
    });
  });

  it('fails with the default whatever the server says', async () => {
    await expect(recoverPasswordApiCall({ email: 'not an address' })).rejects.toThrow(defaultErrorMessage);
  });
});

describe('sign-up', () => {
  // Months count from zero, so this is 7 May 1990. It is built in local time and read back with
  // local getters, which keeps the day from shifting with the time zone.
  const form = {
    username: 'newsprout',
    email: 'sprout@lumvo.test',
    password: 'long-enough-1',
    dateOfBirth: new Date(1990, 4, 7),
  };

  it('sends the date of birth as day, month and year and gives the new account and its token', async () => {
    const result = await signUpUser(form);

    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/user' });
    // `toEqual` allows no further field, so this also shows that `orgCode` is left out when the
    // form has no organization code.
    expect(harness.lastRequest().body).toEqual({
      username: 'newsprout',
      email: 'sprout@lumvo.test',
      password: 'long-enough-1',
      dobDay: 7,
      dobMonth: 5,
      dobYear: 1990,
    });
    expect(result).toMatchObject({ user: { type: 'member', screenName: 'newsprout' } });
    expect(result).toHaveProperty('authToken', expect.any(String));
  });

  it("gives the stand-in's refusals under their fields", async () => {
    // The first of January ten years back makes the person ten years old on whatever day the test
    // runs: in 2030 it would be 1 January 2020. A fixed date would pass the age limit of 13 in
    // time.
    const today = new Date();
    const result = await signUpUser({
      ...form,
      email: 'member@lumvo.test',
      dateOfBirth: new Date(today.getFullYear() - 10, 0, 1),
      organizationCode: 'NO-SUCH-ORG',
    });

    // The form's `organizationCode` travels as `orgCode`, and the refusal comes back under the
    // form's name. The age refusal must name `dobYear` to appear under `dateOfBirth`.
    expect(harness.lastRequest().body).toMatchObject({ orgCode: 'NO-SUCH-ORG' });
    expect(result).toEqual({
      errors: {
        email: 'An account with this e-mail address already exists.',
        dateOfBirth: 'You need to be at least 13 years old to join Lumvo.',
        organizationCode: "We don't recognise that organization code.",
      },
    });
  });

  // Of the date's three parts only `dobYear` has its own field; `dobDay`, `dobMonth` and entries
  // without a `param` fall under `general`. In the second row "Try again." and "No such month."
  // therefore join there, while the two `username` messages join under theirs. Entries without a
  // message are skipped, and if none is left the default message stands alone.
  it.each([
    [
      'e-mail, year and day',
      [
        { param: 'email', message: 'Bad e-mail.' },
        { param: 'dobYear', message: 'Too young.' },
        { param: 'dobDay', message: 'No such day.' },
      ],
      { email: 'Bad e-mail.', dateOfBirth: 'Too young.', general: 'No such day.' },
    ],
    [
      'several per field, joined in the order received',
      [
        { param: 'username', message: 'Too short.' },
        { message: 'Try again.' },
        { param: 'username', message: 'Taken.' },
        { param: 'dobMonth', message: 'No such month.' },
        { param: 'password', message: 'Weak.' },
        { param: 'orgCode', message: 'Unknown code.' },
      ],
      {
        username: 'Too short. Taken.',
        general: 'Try again. No such month.',
        password: 'Weak.',
        organizationCode: 'Unknown code.',
      },
    ],
    ['an empty list, which still refuses', [], { general: defaultErrorMessage }],
    ['entries without messages', [{ param: 'email' }], { general: defaultErrorMessage }],
  ])('maps the field errors of %s', async (_case, errors, expected) => {
    await harness.script({ method: 'POST', path: 'user', status: 400, body: { errors } });
    // The promise resolves although the status is 400: a list of errors, even an empty one, is
    // returned to the form and not thrown.
    await expect(signUpUser(form)).resolves.toEqual({ errors: expected });
  });

  // None of these bodies has an `errors` list, so `signUpUser` needs both a user and a token. Half
  // of the pair is a failure even with status 200, and the server's "Down." is not passed on.
  it.each([
    ['a user without a token', 200, { user: { type: 'member', screenName: 'x' } }],
    ['a token without a user', 200, { authToken: 'abc' }],
    ['a server failure', 500, { error: 'Down.' }],
  ])('fails with the default on %s', async (_case, status, json) => {
    await harness.script({ method: 'POST', path: 'user', status, body: json });
    await expect(signUpUser(form)).rejects.toThrow(defaultErrorMessage);
  });
});

describe('screen-name suggestion', () => {
  it("asks for a member's screen name and gives the suggestion", async () => {
    const suggestion = await generateScreenNameApiCall();
    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/user/util/screen-name',
      query: { userType: 'm' },
    });
    // The name may differ from call to call, so its shape is checked: letters followed by exactly
    // two digits, as in "Quietfern42".
    expect(suggestion).toMatch(/^[A-Za-z]+\d{2}$/);
  });

  it('fails with the default', async () => {
    await harness.script({ method: 'GET', path: 'user/util/screen-name', status: 500, body: {} });
    await expect(generateScreenNameApiCall()).rejects.toThrow(defaultErrorMessage);
  });
});

describe('partner search', () => {
  it('gives the matching partners, without a token', async () => {
    // Signing in first gives the client a token it could send. Without that, the missing
    // `authorization` header checked below would prove nothing.
    await harness.signIn('member');
    const providers = await fetchProvidersApiCall('river');
    const { url } = harness.standIn();

    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/user/authentication/sso/integration/',
      query: { q: 'river' },
    });
    expect(harness.lastRequest().headers).not.toHaveProperty('authorization');
    expect(providers).toEqual([
      {
        idpName: 'riverbend',
        title: 'Riverbend College',
        startUrl: `${url}sso/riverbend/start`,
        redirectUrl: `${url}sso/done`,
      },
    ]);
  });

  it('percent-encodes the query, so that it stays one value', async () => {
    // Left unencoded, the `&` would begin a second `q` and the `#` would cut off the rest as a
    // fragment. The empty list means that the question was asked and no partner matched.
    await expect(fetchProvidersApiCall('harbor&q=river #1')).resolves.toEqual([]);
    expect(harness.lastRequest().query).toEqual({ q: 'harbor&q=river #1' });
  });

  it.each([[''], [undefined]])('asks nothing for the query %p', async (query) => {
    // Undefined tells "not asked" apart from the empty list of a search without matches.
    await expect(fetchProvidersApiCall(query)).resolves.toBeUndefined();
    expect(harness.requests()).toEqual([]);
  });

  it('fails with "Failed server response"', async () => {
    await harness.script({
      method: 'GET',
      path: 'user/authentication/sso/integration/',
      status: 500,
      body: { error: 'Down.' },
    });
    await expect(fetchProvidersApiCall('river')).rejects.toThrow('Failed server response');
  });

  it('adds the matching test partner when the development flag asks for it', async () => {
    // The starting value only satisfies the type checker. `isolateModules` runs its callback at
    // once, so `search` is replaced before it is used, and the copy of the module imported at the
    // top keeps its normal flags.
    let search: typeof fetchProvidersApiCall = fetchProvidersApiCall;
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top as `mock` is, so it has to stand before the `require`
      // that loads `signIn` with the changed flag.
      jest.doMock('../../app/flags', () => {
        const actual = jest.requireActual('../../app/flags');
        return { ...actual, flags: { ...actual.flags, useTestCaseScenarioInProvidersList: true } };
      });
      search = require('./signIn').fetchProvidersApiCall;
    });

    await expect(search('WEL')).resolves.toEqual([
      {
        idpName: 'Welmora',
        title: 'Welmora (test)',
        startUrl: 'http://localhost:8080/sso/Welmora',
        redirectUrl: 'tavrin://localhost/authentication/sso/Welmora',
      },
    ]);
    // With the flag still on, "river" is not part of "welmora", so the test partner is filtered
    // out and only the server's answer remains.
    await expect(search('river')).resolves.toEqual([expect.objectContaining({ idpName: 'riverbend' })]);
  });
});
