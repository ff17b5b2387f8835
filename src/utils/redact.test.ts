import { REDACTED, redactSecrets, redactUrl } from './redact';

describe('redactUrl', () => {
  it.each([
    [
      'https://www.lumvo.example/app/path?jwt=abc.def.ghi&dark=1',
      'https://www.lumvo.example/app/path?jwt=[redacted]&dark=1',
    ],
    [
      'tavrin://sso?jwtToken=member-token&jwtTokenAlt=listener-token',
      'tavrin://sso?jwtToken=[redacted]&jwtTokenAlt=[redacted]',
    ],
    ['https://x.example/cb?state=1&code=one-time#top', 'https://x.example/cb?state=1&code=[redacted]#top'],
    ['https://x.example/?TOKEN=abc', 'https://x.example/?TOKEN=[redacted]'],
    [
      'https://x.example/#/page?token=abc&fontSize=16',
      'https://x.example/#/page?token=[redacted]&fontSize=16',
    ],
    ['https://x.example/?mytoken=abc&codes=1', 'https://x.example/?mytoken=abc&codes=1'],
    ['https://x.example/?jwt=', 'https://x.example/?jwt='],
    ['https://x.example/token/code?html=1', 'https://x.example/token/code?html=1'],
    ['user/login', 'user/login'],
    ['', ''],
  ])('%j', (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });

  it('finds addresses inside a longer text', () => {
    expect(redactUrl('Failed to open https://x.example/?jwt=abc (timeout)')).toBe(
      'Failed to open https://x.example/?jwt=[redacted] (timeout)',
    );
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
      { url: 'https://x.example/page?jwt=abc', note: 'sent Bearer abc.def' },
      { url: 'https://x.example/page?jwt=[redacted]', note: 'sent Bearer [redacted]' },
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
