import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandIn, type StandIn } from '../src/server';

const PAGE = `<!doctype html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(200)}</body></html>`;
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const BUNDLE_PATH = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

function request(standIn: StandIn, address: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(new URL(address, standIn.url), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: body.toString('utf8') });
      });
    }).on('error', reject);
  });
}

describe('the web build served by the stand-in', () => {
  let webDir: string;
  let standIn: StandIn;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'lumvo-web-build-'));
    mkdirSync(path.join(webDir, path.dirname(BUNDLE_PATH)), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), PAGE);
    writeFileSync(path.join(webDir, BUNDLE_PATH), BUNDLE);
    standIn = await startStandIn({ webDir });
  });
  afterAll(async () => {
    await standIn.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the build compressed as "%s" allows', async (accepted, encoding) => {
    const answer = await request(standIn, BUNDLE_PATH, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body).toBe(BUNDLE);
  });

  it.each([
    ['a file named by its content', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '', 'no-cache'],
    ['the page by its name', 'index.html', 'no-cache'],
    ['the page at an address of the app', 'chat/30101', 'no-cache'],
  ])('lets the browser keep %s as long as it stays right', async (_what, address, cacheControl) => {
    const answer = await request(standIn, address, { Accept: 'text/html,*/*', 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
