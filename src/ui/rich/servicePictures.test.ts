import { getEnvironmentItem } from '../../app/environment';
import { keepServicePictures, servicePictureUrl } from './servicePictures';

const webRoot = () => getEnvironmentItem('BASE_URL');
const host = () => new URL(webRoot()).hostname;

describe('servicePictureUrl', () => {
  it.each([
    ['a site-relative address', '/uploads/walk.png', () => `${webRoot()}uploads/walk.png`],
    ['an address of the service', () => `${webRoot()}images/a.png`, () => `${webRoot()}images/a.png`],
    ['an inline picture', 'data:image/png;base64,AAAA', () => 'data:image/png;base64,AAAA'],
    ['another site', 'https://probe.example/a.png', () => undefined],
    ['another site without a scheme', '//probe.example/a.png', () => undefined],
    ['a look-alike host', () => `https://${host()}.probe.example/a.png`, () => undefined],
    ['credentials before another host', () => `https://${host()}@probe.example/a.png`, () => undefined],
    ['a script address', 'javascript:alert(1)', () => undefined],
    ['an inline page', 'data:text/html,<script>x()</script>', () => undefined],
  ])('for %s gives the address only when it is the service’s', (_name, address, expected) => {
    const text = typeof address === 'function' ? address() : address;
    expect(servicePictureUrl(text)).toBe(expected());
  });
});

describe('keepServicePictures', () => {
  it.each([
    ['<p>Hi <img src="https://probe.example/a.png" alt="a"></p>', '<p>Hi <img alt="a"></p>'],
    ['<img src="/uploads/a.png" srcset="https://probe.example/a.png 2x">', '<img src="/uploads/a.png">'],
    ['<video poster="//probe.example/p.png"></video>', '<video></video>'],
    ['<svg><image href="https://probe.example/i.svg"></image></svg>', '<svg><image/></svg>'],
    ['<p style="color: red; background: url(\'https://probe.example/b.png\')">x</p>', '<p>x</p>'],
    ['<p style="background: url(/uploads/b.png)">x</p>', '<p style="background: url(/uploads/b.png)">x</p>'],
    ['<style>@import "https://probe.example/s.css";</style><p>x</p>', '<p>x</p>'],
    [
      '<iframe src="https://probe.example/"></iframe><object data="x"></object><link rel="stylesheet" href="s.css"><base href="https://probe.example/"><meta http-equiv="refresh" content="0;url=https://probe.example/">x',
      'x',
    ],
    ['<a href="https://other.example/page">a link</a>', '<a href="https://other.example/page">a link</a>'],
    ['<p>Hi & bye <img src="/uploads/a.png"></p>', '<p>Hi & bye <img src="/uploads/a.png"></p>'],
  ])('takes what loads from another site out of %s', (html, expected) => {
    expect(keepServicePictures(html)).toBe(expected);
  });
});
