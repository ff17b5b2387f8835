import {
  isAppSchemaUrl,
  isExternalAppUrl,
  isLinkSupported,
  isPartnerSignInRedirect,
  isWebAppUrl,
  parseLink,
} from './links';

// The production web root is https://www.lumvo.example/ and the development one https://dev.lumvo.example/,
// so the service's domain is lumvo.example.
describe('link classification', () => {
  it.each([
    // address, supported, external app, web address of the service, may open the app
    ['https://www.lumvo.example/dashboard', true, false, true, true],
    ['http://www.lumvo.example/dashboard', true, false, true, true],
    ['https://WWW.LUMVO.EXAMPLE/dashboard', true, false, true, true],
    ['https://lumvo.example/', true, false, true, true],
    ['https://dev.lumvo.example/forum', true, false, true, true],
    ['https://www.lumvo.example:8443/dashboard', true, false, true, true],
    ['tavrin://lumvo.example/dashboard', false, false, false, true],
    ['tavrin://www.lumvo.example/dashboard', false, false, false, true],
    ['tavrin://dashboard', false, false, false, false],
    ['tavrin:dashboard', false, false, false, false],
    ['tel:+15550100', true, true, false, false],
    ['mailto:help@lumvo.example', true, true, false, false],
    ['about:///forum/anxiety_12', true, false, false, false],
    ['ftp://www.lumvo.example/file', false, false, false, false],
    ['https://www.example.org/dashboard', true, false, false, false],
    // Look-alike hosts: the domain's letters without the dot, the domain followed by more labels.
    ['https://evillumvo.example/dashboard', true, false, false, false],
    ['https://lumvo.example.evil/dashboard', true, false, false, false],
    ['https://www.lumvo.example.evil/dashboard', true, false, false, false],
    ['tavrin://lumvo.example.evil/dashboard', false, false, false, false],
    // Credentials before the host: the host is what follows the last "@".
    ['https://www.lumvo.example@evil.example/dashboard', true, false, false, false],
    ['https://evil.example\\@www.lumvo.example/dashboard', true, false, false, false],
    ['https://evil.example\t@www.lumvo.example/dashboard', true, false, false, false],
    ['//www.lumvo.example/dashboard', false, false, false, false],
    ['/dashboard', false, false, false, false],
    ['javascript:alert(1)//www.lumvo.example/', false, false, false, false],
    ['javascript://www.lumvo.example/%0aalert(1)', false, false, false, false],
    // Schemes and hosts compare without regard to case.
    ['HTTPS://www.lumvo.example/dashboard', true, false, true, true],
    ['Http://WWW.Lumvo.Example/forum', true, false, true, true],
    ['HTTPS://www.example.org/help', true, false, false, false],
    ['TEL:+15550100', true, true, false, false],
    ['MailTo:help@lumvo.example', true, true, false, false],
    ['ABOUT:///forum/anxiety_12', true, false, false, false],
    ['TAVRIN://lumvo.example/dashboard', false, false, false, true],
    ['FTP://www.lumvo.example/file', false, false, false, false],
    ['JavaScript:alert(1)//www.lumvo.example/', false, false, false, false],
    ['', false, false, false, false],
  ])('%s', (address, supported, externalApp, webApp, appSchema) => {
    expect({
      supported: isLinkSupported(address),
      externalApp: isExternalAppUrl(address),
      webApp: isWebAppUrl(address),
      appSchema: isAppSchemaUrl(address),
    }).toEqual({ supported, externalApp, webApp, appSchema });
  });

  it.each([null, undefined])('%s is nothing the app handles', (address) => {
    expect([isLinkSupported(address), isExternalAppUrl(address), isWebAppUrl(address)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(isAppSchemaUrl(address)).toBe(false);
  });
});

describe('parseLink', () => {
  it('keeps the path as written and reads the query as a record', () => {
    expect(parseLink('https://WWW.lumvo.example/forum/a%2Fb/MyThread_56?p=2&post=7&post=8&flag#top')).toEqual(
      {
        scheme: 'https',
        host: 'www.lumvo.example',
        path: '/forum/a%2Fb/MyThread_56',
        query: { p: '2', post: ['7', '8'], flag: null },
        queryText: 'p=2&post=7&post=8&flag',
      },
    );
  });

  it.each(['no scheme at all', '/dashboard', '1http://www.lumvo.example/'])('%s gives nothing', (text) => {
    expect(parseLink(text)).toBeUndefined();
  });
});

describe('isPartnerSignInRedirect', () => {
  it.each([
    [
      'tavrin://localhost/authentication/sso/Welmora?jwtToken=member-secret&jwtTokenAlt=listener-secret',
      true,
    ],
    ['tavrin://www.lumvo.example/authentication/sso/Welmora?jwtTokenAlt=listener-secret', true],
    ['https://www.lumvo.example/Authentication/SSO/welmora?jwtToken=member-secret', true],
    ['tavrin://www.lumvo.example/authentication/sso/integration', false],
    ['tavrin://www.lumvo.example/authentication/sso/Welmora', false],
    ['tavrin://www.lumvo.example/dashboard?jwtToken=member-secret', false],
  ])('%s: %s', (address, expected) => {
    expect(isPartnerSignInRedirect(address)).toBe(expected);
  });
});
