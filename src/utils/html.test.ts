import { getEnvironmentItem } from '../app/environment';
import { decodeHtmlEntities, formatHtmlAsText, formatParagraphToNewline } from './html';
import { prepareHtml } from './prepareHtml';

const webRoot = getEnvironmentItem('BASE_URL');

describe('decodeHtmlEntities', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;hi&quot; &#39;x&#39; &#x1F600;', '<b> "hi" \'x\' 😀'],
    ['  first\n\n\n\nsecond &nbsp;', 'first\n\nsecond'],
  ])('decodes %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  it('gives nothing for a missing text', () => {
    expect(decodeHtmlEntities(undefined)).toBeUndefined();
  });
});

describe('formatHtmlAsText', () => {
  it.each([
    [
      'Your password is wrong. <a href="https://lumvo.example/reset">Reset it here</a>.',
      'Your password is wrong. Reset it here.',
    ],
    ['<p>Hello <img src="https://x/y.png" alt="face"> <b>there</b></p>', 'Hello there'],
    ['\n\n<div>line one\nline two</div>', 'line one\nline two'],
    ['a &amp; b', 'a & b'],
  ])('converts %p', (html, expected) => {
    expect(formatHtmlAsText(html)).toBe(expected);
  });

  it('gives nothing for a missing text', () => {
    expect(formatHtmlAsText(null)).toBeUndefined();
  });

  it('converts thousands of unclosed tags without overflowing the stack', () => {
    const html = '<span class="badge"><i class="icon"></i> Verified '.repeat(4000);
    expect(formatHtmlAsText(html)).toMatch(/^Verified Verified /);
  });
});

describe('formatParagraphToNewline', () => {
  it.each([
    ['<p>One</p><p>Two <b>x</b></p>', 'One\n\nTwo <b>x</b>'],
    ['<p>Broken\nacross</p><p>Kept</p>', 'Kept'],
    ['<p>a<p>b</p>', 'ab'],
    ['<p>a\n<p>b</p>', 'b'],
    ['<p>a</p><p>b\r\n</p><p>c</p>', 'a\n\nc'],
    ['No paragraphs', ''],
    ['', undefined],
    [undefined, undefined],
  ])('turns %p into %p', (html, expected) => {
    expect(formatParagraphToNewline(html)).toBe(expected);
  });

  // Every unclosed "<p>" made the search scan to the end again: seconds for a long run of them.
  it('reads long runs of unclosed paragraphs', () => {
    expect(formatParagraphToNewline('<p>'.repeat(100_000))).toBe('');
    expect(formatParagraphToNewline('<p>\n'.repeat(50_000) + '<p>end</p>')).toBe('end');
  });
});

describe('prepareHtml', () => {
  it.each([
    ['<br /><br/> text<br />', {}, 'text'],
    [' <BR/> text <br /> ', {}, 'text'],
    ['a<br /> <br/><br />b', {}, 'a<br /><br />b'],
    ['a<br /> <br/><br />b', { compress: true }, 'a<br />b'],
    ['a<br />b', {}, 'a<br />b'],
    ['<p>one</p> <br /><br /> <p>two</p>', {}, '<p>one</p><p>two</p>'],
    ['a<br><br>b', {}, 'a<br><br>b'],
    ['<br>text', {}, '<br>text'],
  ])('tidies the line breaks of %p (%p)', (html, options, expected) => {
    expect(prepareHtml(html, options)).toBe(expected);
  });

  it('tidies long runs of white space and line breaks in linear time', () => {
    const spaces = ' '.repeat(200000);
    const breaks = '<br/>'.repeat(40000);
    const started = performance.now();
    expect(prepareHtml(`a${spaces}b`)).toBe(`a${spaces}b`);
    expect(prepareHtml(`a<br/>${spaces}b`)).toBe(`a<br/>${spaces}b`);
    expect(prepareHtml(`a${breaks}x${breaks}`, { compress: true })).toBe('a<br />x');
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('links a mention to the user profile page on the web root', () => {
    expect(prepareHtml('Thanks @calm_river!')).toBe(
      `Thanks <a href="${webRoot}@calm_river">@calm_river</a>!`,
    );
  });

  it('autolinks addresses in the same window, keeping their scheme and trailing slash', () => {
    const html = prepareHtml('See https://lumvo.example/help/ now');
    expect(html).toBe('See <a href="https://lumvo.example/help/">https://lumvo.example/help/</a> now');
  });

  it('keeps existing links and links e-mail addresses', () => {
    expect(prepareHtml('<a href="https://x.org">x.org</a>')).toBe('<a href="https://x.org">x.org</a>');
    expect(prepareHtml('write to a@b.org')).toBe('write to <a href="mailto:a@b.org">a@b.org</a>');
  });

  it.each([undefined, null, 12, {}])('gives nothing for %p', (value) => {
    expect(prepareHtml(value)).toBeUndefined();
  });
});
