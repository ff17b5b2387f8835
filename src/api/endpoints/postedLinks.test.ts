/**
 * @stand-in
 */
import { Parser } from 'htmlparser2';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { isLinkSupported } from '../../navigation/links';
import { onlyReceivedRequest, signInToStandIn } from '../testing/standInSession';
import { createThread, fetchThreadPosts, submitThreadPostApiCall } from './communities';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

// What a member posts is stored by the service and drawn for everyone who reads the thread, so the
// check that matters is on what the service keeps, whichever way the HTML was written.

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  await signInToStandIn(standIn, 'member@lumvo.test');
});

const KEPT_LINKS = ['https://example.org/help', 'mailto:care@lumvo.test', 'tel:+15550100'];
const USEFUL =
  '<p>Read <a href="https://example.org/help">help</a>, write to <a href="mailto:care@lumvo.test">us</a> ' +
  'or <a href="tel:+15550100">call</a>.</p>';

/** Every address a browser would read from the HTML's link attributes, and its text. */
function readHtml(html: string): { links: string[]; text: string } {
  const links: string[] = [];
  let text = '';
  const parser = new Parser(
    {
      onattribute(name, value) {
        if (name === 'href' || name.endsWith(':href')) links.push(value);
      },
      ontext(data) {
        text += data;
      },
    },
    { decodeEntities: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return { links, text };
}

const HOSTILE: [string, string][] = [
  ['a script address', '<a href="javascript:alert(1)">one</a>'],
  ['a script address in capitals, unquoted', '<A HREF=JAVASCRIPT:alert(1)>one</A>'],
  ['a script address in single quotes', "<a href='javascript:alert(1)'>one</a>"],
  ['a script address of character references', '<a href="&#106;ava&#x73;cript&colon;alert(1)">one</a>'],
  ['a script address with a tab in its scheme', '<a href="java&#9;script:alert(1)">one</a>'],
  ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">one</a>'],
  ['a vbscript address', '<a href="vbscript:msgbox(1)">one</a>'],
  ['an address without a scheme', '<a href="//evil.example/">one</a>'],
  ['a second address after a good one', '<a href="https://example.org/" href="javascript:x">one</a>'],
  ['an address on an area', '<map><area href="javascript:x" alt="one"></map>one'],
  ['an address in an xlink', '<svg><a xlink:href="javascript:x"><text>one</text></a></svg>'],
];

describe.each<[string, (body: string) => Promise<string | undefined>]>([
  [
    'a new thread',
    async (body) => {
      const { threadId } = await createThread({ communityId: '12', title: 'Links that help', body });
      return standIn.state.posts.find((post) => post.threadID === threadId)?.body;
    },
  ],
  [
    'a reply',
    async (body) => {
      const { postId } = await submitThreadPostApiCall({ threadId: '1301', parentPostId: '5002', body });
      return standIn.state.posts.find((post) => post.postID === postId)?.body;
    },
  ],
])('%s posted with', (_call, post) => {
  it.each(HOSTILE)('%s is stored without it, with web, mail and phone links kept', async (_case, link) => {
    const stored = await post(`${USEFUL}<p>Then ${link} more.</p>`);
    expect(stored).toBeDefined();
    const { links, text } = readHtml(stored ?? '');
    expect(links.filter((address) => !isLinkSupported(address))).toEqual([]);
    expect(links).toEqual(KEPT_LINKS);
    expect(text).toBe('Read help, write to us or call.Then one more.');
  });

  it('and nothing refused goes out exactly as written', async () => {
    const body = `${USEFUL}<p><b>Bold</b> &amp; <a href="https://example.org/a?b=1&amp;c=2" title="More">more</a></p>`;
    await expect(post(body)).resolves.toBe(body);
  });
});

it('keeps every link of a post refused, and every other one, when the thread is read again', async () => {
  const every = HOSTILE.map(([, link]) => `<p>${link}</p>`).join('');
  const { postId } = await submitThreadPostApiCall({ threadId: '1301', body: `${every}${USEFUL}` });
  const sent = onlyReceivedRequest(standIn).body as { postMessage: string };
  expect(readHtml(sent.postMessage).links).toEqual(KEPT_LINKS);
  const read = await fetchThreadPosts({ threadId: '1301' });
  const reply = read?.posts.find((candidate) => candidate.postId === postId);
  expect(readHtml(reply?.body ?? '').links).toEqual(KEPT_LINKS);
});
