import { looksLikeHtml, sanitiseMessageHtml } from './messageHtml';

describe('sanitiseMessageHtml', () => {
  it.each([
    [
      'keeps the text formats',
      '<b>kind</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u>',
      '<b>kind</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u>',
    ],
    [
      'keeps spans and line breaks, and a line break ends its paragraph',
      '<p>one<br>two<br/></p><span>x</span>',
      'one<br />two<br /><span>x</span>',
    ],
    [
      'drops pictures and what loads or runs, with their content',
      '<b>kind</b> words<img src="/__probe/chat.png" onerror="x()"><script>steal()</script><style>p{}</style><iframe src="https://a">t</iframe><svg><image href="https://a"/><text>s</text></svg><video src="v"><source src="s"></video><audio src="a">x</audio><object data="o">o</object><embed src="e">',
      '<b>kind</b> words',
    ],
    [
      'unwraps other elements to their text',
      '<section class="x"><abbr>Ti</abbr><mark>tle</mark></section>',
      'Title',
    ],
    ['breaks the line between list items', '<li>One</li><li>Two</li>', 'One<br />Two'],
    [
      'breaks the line at paragraphs, blocks, headings and table rows, not before or after the text',
      '<h1>Title</h1><p>First</p><div>Second</div><h6>Third</h6><table><tr><td>a</td><td>b</td></tr><tr><th>c</th></tr></table>',
      'Title<br />First<br />Second<br />Third<br />a b<br />c',
    ],
    [
      'leaves out the blanks that only lay the blocks out',
      '<ul>\n  <li>One</li>\n  <li><b>Two</b> and three</li>\n</ul>\n',
      'One<br /><b>Two</b> and three',
    ],
    ['keeps a blank line written with two line breaks', '<p>One<br><br>Two</p>', 'One<br /><br />Two'],
    ['keeps the words of one block together', 'a <b>bold</b> word', 'a <b>bold</b> word'],
    [
      'drops every other attribute',
      '<b style="background:url(https://t/p.png)" onclick="x()">b</b><span id="s" class="c">s</span>',
      '<b>b</b><span>s</span>',
    ],
    [
      'keeps a font face and colour',
      '<font face="Arial, serif" color="#ff0000" size="7">f</font>',
      '<font face="Arial, serif" color="#ff0000">f</font>',
    ],
    [
      'drops a colour that is no colour',
      '<font color="url(https://t/p.png)" face="x;y">f</font>',
      '<font>f</font>',
    ],
    [
      'keeps links of the allowed schemes',
      '<a href="https://example.org/help" target="_blank">h</a><a href="http://a.b">p</a><a href="mailto:x@y.z">m</a><a href="tel:+1555">t</a><a href="tavrin://lumvo.example/chat">o</a><a href="/community/5">s</a>',
      '<a href="https://example.org/help">h</a><a href="http://a.b">p</a><a href="mailto:x@y.z">m</a><a href="tel:+1555">t</a><a href="tavrin://lumvo.example/chat">o</a><a href="/community/5">s</a>',
    ],
    [
      'unwraps links of any other kind',
      '<a href="javascript:alert(1)">j</a><a href="java\tscript:x">k</a><a href="//evil.example/x">r</a><a href="data:text/html,x">d</a><a>n</a><a href="page.html">p</a>',
      'jkrdnp',
    ],
    [
      'escapes text and attribute values again',
      '&lt;script&gt; <a href="https://a.b/?q=&quot;x&quot;&amp;y">a</a>',
      '&lt;script&gt; <a href="https://a.b/?q=&quot;x&quot;&amp;y">a</a>',
    ],
    ['closes what a message leaves open', '<b><i>open', '<b><i>open</i></b>'],
    ['ignores stray closing tags and comments', '</b>text<!-- <img src=x> -->', 'text'],
  ])('%s', (_case, html, expected) => {
    expect(sanitiseMessageHtml(html)).toBe(expected);
  });
});

describe('looksLikeHtml', () => {
  it.each([
    ['x<y and y>z', true],
    ['<B>bold</B>', true],
    ['</p>', true],
    ['a < b > c', false],
    ['1<2 and 3>2', false],
    ['<3 you', false],
    ['just text', false],
  ])('%j: %s', (text, expected) => {
    expect(looksLikeHtml(text)).toBe(expected);
  });
});
