import { dropUnsupportedLinks } from './postedHtml';

describe('the links of posted HTML', () => {
  it.each([
    [
      'a web link',
      '<p>See <a href="https://example.org/help" rel="noopener noreferrer" target="_blank">help</a></p>',
    ],
    ['a mail link', '<p><a href="mailto:care@lumvo.test">write to us</a></p>'],
    ['a phone link', "<p><a href='tel:+15550100'>call</a> now</p>"],
    ['a plain web link', '<p><a href=http://example.org>site</a></p>'],
    ['a web link with its scheme in capitals', '<p><a href="HTTPS://example.org/help">help</a></p>'],
    ['a mail link with its scheme in capitals', '<p><a href="Mailto:care@lumvo.test">write</a></p>'],
    ['an anchor without an address', '<p><a name="top">top</a></p>'],
    ['text that only names an address', '<p>javascript:alert(1) &lt;a href="javascript:x"&gt;</p>'],
    ['a comment', '<p>hi<!-- <a href="javascript:x"> --></p>'],
  ])('keeps %s exactly as written', (_case, html) => {
    expect(dropUnsupportedLinks(html)).toBe(html);
  });

  it.each([
    ['a script address', '<p>a <a href="javascript:alert(1)">b</a> c</p>', '<p>a <a>b</a> c</p>'],
    ['a script address in upper case', '<p><A HREF="JAVASCRIPT:alert(1)">b</A></p>', '<p><a>b</A></p>'],
    ['a script address in single quotes', "<p><a href='javascript:alert(1)'>b</a></p>", '<p><a>b</a></p>'],
    ['an unquoted script address', '<p><a href=javascript:alert(1)>b</a></p>', '<p><a>b</a></p>'],
    [
      'a script address written with character references',
      '<p><a href="&#106;avascript&colon;alert(1)">b</a></p>',
      '<p><a>b</a></p>',
    ],
    [
      'a script address with a tab in its scheme',
      '<p><a href="java&#x09;script:alert(1)">b</a></p>',
      '<p><a>b</a></p>',
    ],
    ['a data address', '<p><a href="data:text/html;base64,PHNjcmlwdD4=">b</a></p>', '<p><a>b</a></p>'],
    ['an address without a scheme', '<p><a href="//evil.example/">b</a></p>', '<p><a>b</a></p>'],
    ['a blank address', '<p><a href=" ">b</a></p>', '<p><a>b</a></p>'],
    [
      'a second address after a good one',
      '<p><a href="https://ok.example" href="javascript:x">b</a></p>',
      '<p><a>b</a></p>',
    ],
    [
      'a refused address beside other attributes, which stay',
      '<p><a class="x" href="javascript:x" title="a &quot;b&quot;">b</a></p>',
      '<p><a class="x" title="a &quot;b&quot;">b</a></p>',
    ],
    ['an address after a slash', '<p><a/href="javascript:x">b</a></p>', '<p><a>b</a></p>'],
    ['an address on another element', '<p><area href="javascript:x"><b>b</b></p>', '<p><area><b>b</b></p>'],
  ])('takes out %s, keeping the text', (_case, html, sent) => {
    expect(dropUnsupportedLinks(html)).toBe(sent);
  });

  it('checks every link of a post and leaves the ones around a refused one alone', () => {
    const html =
      '<p><a href="https://a.example">one</a> <a href="javascript:x">two</a> <a href="tel:123">three</a></p>';
    expect(dropUnsupportedLinks(html)).toBe(
      '<p><a href="https://a.example">one</a> <a>two</a> <a href="tel:123">three</a></p>',
    );
  });

  it('drops a tag left unfinished at the end, which the HTML after the post would complete', () => {
    expect(dropUnsupportedLinks('<p>hello</p><a href="javascript:alert(1)"')).toBe('<p>hello</p>');
    expect(dropUnsupportedLinks('<p>hello</p>')).toBe('<p>hello</p>');
    expect(dropUnsupportedLinks('hello &amp; bye')).toBe('hello &amp; bye');
  });
});
