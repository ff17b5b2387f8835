import {
  blankValues,
  fieldNames,
  leafValues,
  REDACTED,
  redactSecrets,
  redactText,
  redactUrl,
  rememberValuesFoundIn,
} from './redact';

describe('redactUrl', () => {
  it.each([
    // Query values go, their names stay; secrets are no exception.
    [
      'https://www.lumvo.example/online-therapy?jwt=abc.def.ghi&dark=1',
      'https://www.lumvo.example/online-therapy?jwt=[redacted]&dark=[redacted]',
    ],
    [
      'tavrin://sso?jwtToken=member-token&jwtTokenAlt=listener-token',
      'tavrin://sso?jwtToken=[redacted]&jwtTokenAlt=[redacted]',
    ],
    ['https://x.example/?TOKEN=abc&empty=&flag', 'https://x.example/?TOKEN=[redacted]&empty=&flag'],
    [
      'https://x.example/#/webview?token=abc&fontSize=16',
      'https://x.example/#/webview?token=[redacted]&fontSize=[redacted]',
    ],
    // Numeric ids and the app's own words stay; a screen name, a title or an e-mail in a path does not.
    [
      'https://x.example/apiv2/chat/conversation/30101/message',
      'https://x.example/apiv2/chat/conversation/30101/message',
    ],
    ['https://x.example/apiv2/user/kind-owl', 'https://x.example/apiv2/user/[value]'],
    ['https://x.example/@kind-owl', 'https://x.example/[value]'],
    [
      'https://x.example/forum/Anxiety_12/General_34/My_first_night_56',
      'https://x.example/forum/[value]/[value]/[value]',
    ],
    ['https://x.example/user/owl%40example.org/profile', 'https://x.example/user/[value]/profile'],
    [
      'https://x.example/apiv2/forum/search/?q=cannot%20sleep',
      'https://x.example/apiv2/forum/search/?q=[redacted]',
    ],
    ['https://owl:hunter2@x.example/user', 'https://x.example/user'],
    // Relative addresses follow the same rule.
    ['user/login', 'user/login'],
    ['user/kind-owl?find=a%20b', 'user/[value]?find=[redacted]'],
    ['', ''],
  ])('%j', (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });

  it('treats anything else as a text that may hold addresses', () => {
    expect(redactUrl('Failed to open https://x.example/?jwt=abc (timeout)')).toBe(
      'Failed to open https://x.example/?jwt=[redacted] (timeout)',
    );
    expect(redactUrl('mailto:owl@example.org')).toBe('mailto:[value]');
    expect(redactUrl('tel:+1-555-867-5309')).toBe('tel:[value]');
    expect(redactUrl('javascript:go("https://x.example/?jwt=abc")')).toBe(
      'javascript:go("https://x.example/?jwt=[redacted]")',
    );
  });

  it("keeps the addresses of the app's own code in stack lines", () => {
    const stack = [
      'at render (http://127.0.0.1:45000/_expo/static/js/web/entry-3f2a91.js:1:2040)',
      'at Send (app:///index.android.bundle:1:234)',
    ].join('\n');
    expect(redactText(stack)).toBe(stack);
  });

  it('gives the same address when it is described twice', () => {
    const once = redactUrl('https://x.example/apiv2/user/kind-owl?jwt=abc#/webview?x=1');
    expect(redactUrl(once)).toBe(once);
  });
});

describe('redactText', () => {
  it.each([
    [
      'keeps words and numbers',
      'Start-up step failed: fonts (3 faces)',
      'Start-up step failed: fonts (3 faces)',
    ],
    [
      'describes each address',
      'Could not open https://x.example/@kind-owl?c=1',
      'Could not open https://x.example/[value]?c=[redacted]',
    ],
    ['takes out e-mail addresses', 'owl@example.org is already in use', '[value] is already in use'],
    ['takes out bearer credentials', 'sent Bearer abc.def', 'sent Bearer [redacted]'],
    [
      'takes out the number of a call link',
      "Could not open URL 'tel:+15558675309': no app handles it",
      "Could not open URL 'tel:[value]': no app handles it",
    ],
    ['takes out the number of a text link', 'refused sms:555-867-5309', 'refused sms:[value]'],
    [
      'takes out phone numbers as people write them',
      'Call +1 (555) 867-5309, +44 20 7946 0958, 555.867.5309 or (555) 867-5309.',
      'Call [value], [value], [value] or [value].',
    ],
    [
      'keeps ids, counts, times and versions',
      'conversation 30101 at 1780000000 (2026-06-09T12:00:00+0000), 3 of 12, 5.71.11 on 127.0.0.1:45000',
      'conversation 30101 at 1780000000 (2026-06-09T12:00:00+0000), 3 of 12, 5.71.11 on 127.0.0.1:45000',
    ],
  ])('%s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('blanks the values an answer echoed, in any letter case and HTML-escaped, in every later text', () => {
    const sent = ["Priya O'Neill", '12 Harbour Lane', 'me'];
    rememberValuesFoundIn('priya o&#39;neill could not be saved at 12 HARBOUR LANE, me', sent);
    expect(redactText("Consent refused for Priya O'Neill at 12 Harbour Lane")).toBe(
      'Consent refused for [value] at [value]',
    );
    expect(redactText('priya o&#39;neill')).toBe('[value]');
    // Values too short to mean anything are not kept.
    expect(redactText('tell me more')).toBe('tell me more');
  });
});

describe('blankValues', () => {
  it('blanks every value a request carried, the longest first', () => {
    expect(
      blankValues('Ana Lima and Ana are at 4242 4242 4242 4242', ['Ana', 'Ana Lima', '4242 4242 4242 4242']),
    ).toBe('[value] and [value] are at [value]');
    expect(blankValues('Error 12 of 40', ['12', '40'])).toBe('Error 12 of 40');
  });
});

describe('fieldNames and leafValues', () => {
  const body = {
    fName: 'Priya',
    meta: {},
    users: [{ userID: 7, userType: 'm' }],
    address: { street: '12 Harbour Lane', city: 'Porto' },
    signed: true,
  };

  it('names every field, nested ones by their path, and no value', () => {
    expect(fieldNames(body)).toEqual([
      'fName',
      'meta',
      'users[].userID',
      'users[].userType',
      'address.street',
      'address.city',
      'signed',
    ]);
    expect(fieldNames('a text')).toEqual([]);
  });

  it('gives every text and number a value holds', () => {
    expect(leafValues(body)).toEqual(['Priya', '7', 'm', '12 Harbour Lane', 'Porto']);
  });
});

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'removes secret fields at any depth',
      { user: { screenName: 'kind-owl', authToken: 'abc', profile: { password: 'pw', token: 't' } } },
      {
        user: {
          screenName: 'kind-owl',
          authToken: REDACTED,
          profile: { password: REDACTED, token: REDACTED },
        },
      },
    ],
    [
      'removes the Authorization header in any letter case',
      { headers: { authorization: 'Bearer abc', 'Content-Type': 'application/json' } },
      { headers: { authorization: REDACTED, 'Content-Type': 'application/json' } },
    ],
    [
      'removes secrets from addresses and bearer credentials inside texts',
      { url: 'https://x.example/webview?jwt=abc', note: 'sent Bearer abc.def' },
      { url: 'https://x.example/webview?jwt=[redacted]', note: 'sent Bearer [redacted]' },
    ],
    [
      'removes secrets from records inside lists',
      [{ token: 't1' }, { id: 2 }, 'https://x.example/?code=9'],
      [{ token: REDACTED }, { id: 2 }, 'https://x.example/?code=[redacted]'],
    ],
    [
      'removes nothing from secret fields that hold no value',
      { password: '', token: null, authToken: undefined },
      { password: '', token: null, authToken: undefined },
    ],
    [
      'removes secrets from a bare text',
      'https://x.example/?token=abc',
      'https://x.example/?token=[redacted]',
    ],
  ])('%s', (_case, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves the original untouched and hands back clean values as themselves', () => {
    const original = { body: { password: 'pw' }, clean: { id: 1, at: new Date(0) } };
    const redacted = redactSecrets(original);
    expect(original.body.password).toBe('pw');
    expect(redacted.clean).toEqual(original.clean);
    expect(redacted.clean.at).toBeInstanceOf(Date);

    const clean = { id: 1, list: [1, 2] };
    expect(redactSecrets(clean)).toBe(clean);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a symbol', Symbol('s')],
    ['a function', () => 'token=abc'],
    ['a typed array', new Uint8Array([1, 2, 3])],
    ['a record without prototype', Object.assign(Object.create(null) as object, { id: 1 })],
  ])('passes %s through unchanged', (_case, value) => {
    expect(redactSecrets(value)).toBe(value);
  });

  it('follows cycles without leaking through them', () => {
    type Node = { password: string; self?: Node; list: Node[] };
    const node: Node = { password: 'pw', list: [] };
    node.self = node;
    node.list.push(node);
    const redacted = redactSecrets(node);
    expect(redacted.password).toBe(REDACTED);
    expect(redacted.self).toBe(redacted);
    expect(redacted.list[0]).toBe(redacted);
    expect(
      JSON.stringify(redacted, (key, value: unknown) =>
        key === 'self' || key === 'list' ? undefined : value,
      ),
    ).not.toContain('pw');
  });

  it('keeps an error an error, with its message and stack cleaned', () => {
    const error = new TypeError('Could not load https://x.example/?jwt=abc');
    const redacted = redactSecrets(error);
    expect(redacted).toBeInstanceOf(TypeError);
    expect(redacted.message).toBe('Could not load https://x.example/?jwt=[redacted]');
    expect(redacted.stack).not.toContain('jwt=abc');
    expect(error.message).toContain('jwt=abc');

    const plain = new Error('Network request failed');
    expect(redactSecrets(plain)).toBe(plain);
  });

  it('cleans a headers record', () => {
    const headers = new Headers({ Authorization: 'Bearer abc', 'Lumvo-App-Version': '5.71.11' });
    const redacted = redactSecrets(headers);
    expect(redacted.get('authorization')).toBe(REDACTED);
    expect(redacted.get('lumvo-app-version')).toBe('5.71.11');
    expect(headers.get('authorization')).toBe('Bearer abc');
  });

  it('never throws on values it cannot read', () => {
    const hostile = {
      get token(): string {
        throw new Error('no');
      },
      id: 1,
    };
    expect(redactSecrets(hostile)).toEqual({ token: '[unreadable]', id: 1 });

    const unlistable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no');
        },
      },
    );
    expect(redactSecrets(unlistable)).toBe(REDACTED);
  });

  it('cuts off records nested too deep to walk', () => {
    let deep: Record<string, unknown> = { password: 'pw' };
    for (let level = 0; level < 100; level += 1) deep = { next: deep };
    expect(JSON.stringify(redactSecrets(deep))).not.toContain('pw');
  });
});
