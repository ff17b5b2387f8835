import {
  BOTH,
  call,
  LISTENER,
  MEMBER,
  multipartFile,
  NEWCOMER,
  SCHOOL_MEMBER,
  signIn,
  useStandIn,
  visit,
} from './support';

const ADULT_SIGN_UP = {
  username: 'saltmarsh',
  email: 'saltmarsh@lumvo.test',
  password: 'long-enough-1',
  dobDay: 4,
  dobMonth: 3,
  dobYear: 1995,
};

interface UserAnswer {
  user: Record<string, unknown>;
  authToken?: string;
}

describe('stand-in sign-up and accounts', () => {
  const context = useStandIn();

  it('creates an account that can then log in and read itself', async () => {
    const created = await call<UserAnswer>(context.standIn, 'POST', 'user', { body: ADULT_SIGN_UP });
    expect(created.status).toBe(200);
    expect(created.data.user).toMatchObject({ type: 'member', screenName: 'saltmarsh', emailConfirmed: '0' });

    const login = await call<{ accounts: { m: { userTypeID: string } } }>(
      context.standIn,
      'POST',
      'user/login',
      {
        body: { email: 'SALTMARSH@lumvo.test', password: 'long-enough-1' },
      },
    );
    expect(login.data.accounts.m.userTypeID).toBe(created.data.user.userTypeID);

    const me = await call<UserAnswer['user']>(context.standIn, 'GET', 'user', {
      token: created.data.authToken,
    });
    expect(me.data).toMatchObject({ screenName: 'saltmarsh', authToken: created.data.authToken });
  });

  it.each([
    ['saltmarsh', 'x_sa.svg'],
    ['Sea-Glass.7', 'x_se.svg'],
    ['__.', 'x_.svg'],
  ])('gives the new account %s the letter picture of its name, %s, and serves it', async (username, file) => {
    const created = await call<UserAnswer>(context.standIn, 'POST', 'user', {
      body: { ...ADULT_SIGN_UP, username, email: `${file}@lumvo.test` },
    });
    const image = String(created.data.user.image);
    expect(image).toBe(`${context.standIn.url}media/avatars/${file}`);
    const served = await visit(context.standIn, image.slice(context.standIn.url.length));
    expect([served.status, served.contentType]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });

  it.each([
    ['a taken screen name', { username: 'QuietFern' }, 'username'],
    ['a taken e-mail address', { email: 'member@lumvo.test' }, 'email'],
    ['a short password', { password: 'short' }, 'password'],
    ['a child', { dobYear: new Date().getFullYear() - 10 }, 'dobYear'],
    ['a date that does not exist', { dobDay: 31, dobMonth: 2 }, 'dobDay'],
    ['an unknown organization code', { orgCode: 'NOPE' }, 'orgCode'],
  ])('refuses %s with a field error', async (_case, change, param) => {
    const answer = await call<{ errors: { param: string; message: string }[] }>(
      context.standIn,
      'POST',
      'user',
      {
        body: { ...ADULT_SIGN_UP, ...change },
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.data.errors).toEqual([{ param, message: expect.any(String) }]);
  });

  it('suggests a screen name nobody holds, and answers a password recovery for any address', async () => {
    const suggestion = await call<{ message: string }>(
      context.standIn,
      'GET',
      'user/util/screen-name?userType=m',
    );
    expect(suggestion.data.message).toMatch(/^[a-z]+\d{2}$/);
    expect(context.standIn.state.userByScreenName(suggestion.data.message)).toBeUndefined();

    for (const email of [MEMBER, 'nobody@lumvo.test']) {
      const recovery = await call<{ message: string }>(context.standIn, 'POST', 'user/forgot-password', {
        body: { email },
      });
      expect(recovery.status).toBe(200);
    }
    expect((await call(context.standIn, 'POST', 'user/forgot-password', { body: {} })).status).toBe(400);
  });

  it.each([
    [{ bio: '<p>Hello</p>' }, 'bio', '<p>Hello</p>'],
    [{ screenName: 'fernleaf' }, 'screenName', 'fernleaf'],
  ])('keeps the change %j', async (change, key, value) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<UserAnswer>(context.standIn, 'PUT', 'user', { token: member, body: change });
    expect(answer.data.user[key]).toBe(value);
    const me = await call<Record<string, unknown>>(context.standIn, 'GET', 'user', { token: member });
    expect(me.data[key]).toBe(value);
  });

  it.each([
    [MEMBER, { screenName: 'kindharbor' }, 'screenName'],
    [LISTENER, { screenName: 'newname' }, 'screenName'],
    [MEMBER, { email: 'both@lumvo.test' }, 'email'],
    [MEMBER, { password: 'short' }, 'password'],
    [MEMBER, { orgCode: 'UNKNOWN' }, 'orgCode'],
  ])('refuses a change for %s of %j with an error keyed by field', async (email, change, field) => {
    const tokens = await signIn(context.standIn, email);
    const answer = await call<{ errors: Record<string, string>[] }>(context.standIn, 'PUT', 'user', {
      token: tokens.member || tokens.listener,
      body: change,
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.data.errors[0])).toEqual([field]);
  });

  it('changes the password and the organization', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const password = await call<{ authToken: string; user: { type: string } }>(
      context.standIn,
      'PUT',
      'user',
      {
        token: member,
        body: { password: 'a-new-password' },
      },
    );
    expect(password.data.user.type).toBe('member');
    expect(password.data.authToken).toMatch(/^[0-9a-f]{48}$/);
    const login = await call(context.standIn, 'POST', 'user/login', {
      body: { email: MEMBER, password: 'a-new-password' },
    });
    expect(login.status).toBe(200);

    const joined = await call<{ user: { orgConfig: unknown } }>(context.standIn, 'PUT', 'user', {
      token: member,
      body: { orgCode: 'riverbend' },
    });
    expect(joined.data.user.orgConfig).toEqual({ orgName: 'Riverbend College' });
    const left = await call<{ user: { orgConfig: unknown } }>(context.standIn, 'PUT', 'user', {
      token: member,
      body: { orgCode: null },
    });
    expect(left.data.user.orgConfig).toBeNull();
  });

  it.each([
    ['a confirmed address', MEMBER, '424242', 409],
    ['an expired code', NEWCOMER, '135790', 410],
    ['a wrong code', NEWCOMER, '000000', 422],
    ['the right code', NEWCOMER, '424242', 200],
  ])('answers e-mail verification with %s', async (_case, email, code, status) => {
    const { member } = await signIn(context.standIn, email);
    const answer = await call(context.standIn, 'PUT', 'user/verify-email', { token: member, body: { code } });
    expect(answer.status).toBe(status);
  });

  it('confirms an address once, after which sending another code is refused', async () => {
    const { member } = await signIn(context.standIn, NEWCOMER);
    expect(
      (await call(context.standIn, 'POST', 'user/send-verification-email', { token: member })).status,
    ).toBe(200);
    await call(context.standIn, 'PUT', 'user/verify-email', { token: member, body: { code: '424242' } });
    const me = await call<{ emailConfirmed: string }>(context.standIn, 'GET', 'user', { token: member });
    expect(me.data.emailConfirmed).toBe('1');
    expect(
      (await call(context.standIn, 'POST', 'user/send-verification-email', { token: member })).status,
    ).toBe(409);
  });

  it('shows profiles by screen name, with the presence the user set', async () => {
    const { listener } = await signIn(context.standIn, BOTH);
    await call(context.standIn, 'POST', 'user/online', { token: listener, body: { status: 'busy' } });
    const { member } = await signIn(context.standIn, MEMBER);
    const profile = await call<Record<string, unknown>>(context.standIn, 'GET', 'user/kindharbor', {
      token: member,
    });
    expect(profile.data).toMatchObject({
      userID: '7202',
      userType: 'l',
      onlineNow: '1',
      listType: 'listener',
    });

    const therapist = await call<Record<string, unknown>>(context.standIn, 'GET', 'user/drokafor', {
      token: member,
    });
    expect(therapist.data).toMatchObject({
      listType: 'therapist',
      // The therapy sign-up names the therapist by this id.
      listID: '7404',
      fName: 'Maya',
      contact: { onlinetherapy: '1' },
    });
    expect(profile.data).not.toHaveProperty('listID');

    expect((await call(context.standIn, 'GET', 'user/nobody%20here', { token: member })).status).toBe(404);
    expect(
      (await call(context.standIn, 'POST', 'user/online', { token: member, body: { status: 'asleep' } }))
        .status,
    ).toBe(400);
  });

  it('lists which profile fields a listener and a member may change', async () => {
    const tokens = await signIn(context.standIn, BOTH);
    const asMember = await call<Record<string, string>>(context.standIn, 'GET', 'user/profile-field/', {
      token: tokens.member,
    });
    const asListener = await call<Record<string, string>>(context.standIn, 'GET', 'user/profile-field/', {
      token: tokens.listener,
    });
    expect([asMember.data.screenName, asListener.data.screenName]).toEqual(['1', '0']);
  });

  it.each([
    [
      'user/profile/flag',
      { userID: '7303', userType: 'l', reportType: 'bio-graphic', reportDetails: 'x'.repeat(20) },
      200,
    ],
    ['user/profile/flag', { userID: '7303', userType: 'l', reportType: 'made-up' }, 400],
    ['user/profile/flag', { userID: '7303', userType: 'm', reportType: 'bio-graphic' }, 404],
    ['user/block', { userID: '5202', userType: 'm' }, 200],
    ['user/block', { userID: '5101', userType: 'm' }, 400],
  ])('answers %s %j with %i', async (path, body, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ message?: string }>(context.standIn, 'POST', path, { token: member, body });
    expect(answer.status).toBe(status);
  });

  it('locks the fields that the fixtures lock for a person, and refuses a locked picture', async () => {
    const { member } = await signIn(context.standIn, SCHOOL_MEMBER);
    const fields = await call<Record<string, string>>(context.standIn, 'GET', 'user/profile-field/', {
      token: member,
    });
    expect(fields.data).toEqual({
      email: '1',
      password: '1',
      language: '1',
      orgCode: '0',
      bio: '1',
      screenName: '1',
      image: '0',
    });
    const upload = await call<{ error: string }>(context.standIn, 'POST', 'user/image', {
      token: member,
      raw: multipartFile('image', 'profile.png', 'image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47])),
    });
    expect(upload).toMatchObject({ status: 403, data: { error: 'Not allowed to set profile image.' } });
  });

  it('serves the account pages of the site, signing the subscription page in by its token and never showing it', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const subscriptions = await visit<string>(
      context.standIn,
      `subscriptions/manageSubscriptions.php?jwt=${encodeURIComponent(member)}`,
    );
    expect(subscriptions.status).toBe(200);
    expect(subscriptions.data).toContain('quietfern');
    expect(subscriptions.data).not.toContain(member);
    expect((await visit(context.standIn, 'subscriptions/manageSubscriptions.php?jwt=stale')).status).toBe(
      401,
    );
    for (const page of ['Documents/PrivacyPolicy.html', 'Documents/TermsOfService.html']) {
      const answer = await visit<string>(context.standIn, page);
      expect(answer).toMatchObject({ status: 200, contentType: expect.stringContaining('text/html') });
    }
  });

  it('keeps a new profile picture', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const upload = await call<{ message: string }>(context.standIn, 'POST', 'user/image', {
      token: member,
      raw: multipartFile('image', 'profile.jpg', 'image/jpeg', picture),
    });
    expect(upload.data.message).toMatch(/^5101_\d+\.jpg$/);
    const me = await call<{ image: string }>(context.standIn, 'GET', 'user', { token: member });
    const served = await visit(context.standIn, me.data.image.slice(1));
    expect(served.contentType).toBe('image/jpeg');
    // Also where the app looks for it: beside the member's seeded picture, in the members' folder.
    const beside = await visit(context.standIn, `media/memberImages/${upload.data.message}`);
    expect([beside.status, beside.contentType]).toEqual([200, 'image/jpeg']);
    expect((await visit(context.standIn, 'media/memberImages/5101_1.jpg')).status).toBe(404);

    const notPicture = await call(context.standIn, 'POST', 'user/image', {
      token: member,
      raw: multipartFile('image', 'notes.txt', 'text/plain', Buffer.from('hello')),
    });
    expect(notPicture.status).toBe(400);

    const broken = await call(context.standIn, 'POST', 'user/image', {
      token: member,
      raw: { contentType: 'multipart/form-data; boundary=missing', body: 'not a form' },
    });
    expect(broken.status).toBe(400);
  });

  it('removes an account only with its password', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const wrong = await call(context.standIn, 'DELETE', 'user', {
      token: member,
      body: { password: 'guess' },
    });
    expect(wrong.status).toBe(403);
    await call(context.standIn, 'DELETE', 'user', { token: member, body: { password: 'calm-waters-12' } });
    const login = await call(context.standIn, 'POST', 'user/login', {
      body: { email: MEMBER, password: 'calm-waters-12' },
    });
    expect(login.status).toBe(401);
  });
});

interface Provider {
  integration: string;
  title: string;
  starturl: string;
  appredirecturl: string;
}

describe('stand-in partner sign-in', () => {
  const context = useStandIn();

  it.each([
    ['river', ['riverbend']],
    ['HEALTH', ['harborhealth']],
    ['shore', ['lakeshore']],
    ['', []],
    ['nothing', []],
  ])('finds the partners matching %j', async (query, integrations) => {
    const answer = await call<Provider[]>(
      context.standIn,
      'GET',
      `user/authentication/sso/integration/?q=${encodeURIComponent(query)}`,
    );
    expect(answer.data.map((provider) => provider.integration)).toEqual(integrations);
  });

  it('signs both accounts of a person in through the page on the stand-in', async () => {
    const [provider] = (
      await call<Provider[]>(context.standIn, 'GET', 'user/authentication/sso/integration/?q=riverbend')
    ).data;
    expect(provider.starturl).toBe(`${context.standIn.url}sso/riverbend/start`);
    expect(provider.appredirecturl).toBe(`${context.standIn.url}sso/done`);

    const start = await visit<string>(context.standIn, 'sso/riverbend/start');
    expect(start.data).toContain('>Continue</a>');
    const href = /href="\/([^"]+)"/.exec(start.data)?.[1] ?? '';

    const redirect = await visit(context.standIn, href);
    expect(redirect.status).toBe(302);
    const target = new URL(redirect.location ?? '');
    expect(target.href.startsWith(provider.appredirecturl)).toBe(true);

    for (const [key, type] of [
      ['jwtToken', 'member'],
      ['jwtTokenAlt', 'listener'],
    ]) {
      const exchanged = await call<{ type: string }>(context.standIn, 'GET', 'user', {
        token: target.searchParams.get(key) ?? '',
      });
      expect(exchanged.data.type).toBe(type);
    }
    expect((await visit(context.standIn, target.href.slice(context.standIn.url.length))).status).toBe(200);
  });

  it("sends a phone-style partner back to the app's own scheme with one token", async () => {
    const redirect = await visit(context.standIn, 'sso/harborhealth/continue');
    const target = new URL(redirect.location ?? '');
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(
      'tavrin://www.lumvo.example/authentication/sso/harborhealth',
    );
    expect(target.searchParams.has('jwtToken')).toBe(true);
    expect(target.searchParams.has('jwtTokenAlt')).toBe(false);
    expect((await visit(context.standIn, 'sso/nobody/start')).status).toBe(404);
  });

  it("ends an app partner's sign-in on the app's own partner path, with the member's token", async () => {
    const [provider] = (
      await call<Provider[]>(context.standIn, 'GET', 'user/authentication/sso/integration/?q=lakeshore')
    ).data;
    expect(provider.appredirecturl).toBe(`${context.standIn.url}authentication/sso/lakeshore`);
    const target = new URL((await visit(context.standIn, 'sso/lakeshore/continue')).location ?? '');
    expect(`${target.origin}${target.pathname}`).toBe(provider.appredirecturl);
    const exchanged = await call<{ type: string }>(context.standIn, 'GET', 'user', {
      token: target.searchParams.get('jwtToken') ?? '',
    });
    expect(exchanged.data.type).toBe('member');
  });
});

describe('stand-in help centre', () => {
  const context = useStandIn();

  it('serves the page the help sheet opens', async () => {
    const help = await visit<string>(context.standIn, 'help/');
    expect(help.status).toBe(200);
    expect(help.data).toContain('<h1>Lumvo Help Center</h1>');
  });
});
