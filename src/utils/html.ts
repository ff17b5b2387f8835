// The decoder alone: the package's index brings its encoding tables too.
import { decodeHTML } from 'entities/lib/decode.js';
import type { HtmlToTextOptions } from 'html-to-text';

import { normalizeNewLines } from './text';

/** The text with its HTML character references decoded and its blank lines normalised. */
export function decodeHtmlEntities(text: string): string;
export function decodeHtmlEntities(text: string | null | undefined): string | undefined;
export function decodeHtmlEntities(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? normalizeNewLines(decodeHTML(text)) : undefined;
}

/**
 * What a person typed, as the HTML text that the wire carries: every "<", ">" and "&" stands for
 * itself, so the other side reads exactly what was typed instead of markup. The same for any text
 * written back into HTML (a message's text between the tags it keeps).
 */
export function typedTextAsHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const htmlToTextOptions: HtmlToTextOptions = {
  wordwrap: false,
  preserveNewlines: true,
  selectors: [
    { selector: 'a', options: { ignoreHref: true } },
    { selector: 'img', format: 'skip' },
  ],
  // The converter walks the tree recursively: a few thousand unclosed tags (a broken or hostile
  // description) would overflow the stack and crash the screen. No real text nests this deep.
  limits: { maxDepth: 200 },
};

type Convert = (html: string) => string;
let convertHtml: Convert | undefined;

/**
 * The converter with its HTML parser, selector engine and entity tables is a large part of the code
 * behind the record parsers and the error texts, which load at start while few of them ever convert
 * anything then: it is loaded at the first conversion instead, from the same bundle, so a conversion
 * still gives its text at once.
 */
function converter(): Convert {
  if (!convertHtml) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first needed, above
    const { compile } = require('html-to-text') as typeof import('html-to-text');
    convertHtml = compile(htmlToTextOptions);
  }
  return convertHtml;
}

/** Plain text from HTML: links keep their words only, images are dropped. */
export function formatHtmlAsText(html: string): string;
export function formatHtmlAsText(html: string | null | undefined): string | undefined;
export function formatHtmlAsText(html: string | null | undefined): string | undefined {
  if (typeof html !== 'string') {
    return undefined;
  }
  return converter()(html).trim().replace(/^\n+/, '');
}

/** The one-line "<p>…</p>" paragraphs of the HTML as plain lines separated by blank lines. */
export function formatParagraphToNewline(html: string | null | undefined): string | undefined {
  if (!html) {
    return undefined;
  }
  return paragraphsOf(html)
    .map((paragraph) => paragraph.replace(/<\/?p>/g, ''))
    .join('\n\n');
}

const LINE_END = /[\n\r\u2028\u2029]/g;

/**
 * What `/<p>.*?<\/p>/g` matches, found in linear time: the expression retries from every "<p>" and
 * scans to the end of the text each time, so a long run of unclosed "<p>" took seconds. A paragraph
 * runs from a "<p>" to the next "</p>" and holds no line end; a "<p>" before a line end that comes
 * before its closing tag starts none.
 */
function paragraphsOf(html: string): string[] {
  const paragraphs: string[] = [];
  let from = 0;
  // The next closing tag and the next line end, kept while they still lie ahead of the search.
  let closing = -1;
  let lineEnd = -1;
  for (;;) {
    const start = html.indexOf('<p>', from);
    if (start < 0) break;
    const inner = start + 3;
    if (closing < inner) closing = html.indexOf('</p>', inner);
    if (closing < 0) break;
    if (lineEnd < inner && lineEnd !== Infinity) {
      LINE_END.lastIndex = inner;
      lineEnd = LINE_END.exec(html)?.index ?? Infinity;
    }
    if (lineEnd < closing) {
      from = lineEnd + 1;
      continue;
    }
    paragraphs.push(html.slice(start, closing + 4));
    from = closing + 4;
  }
  return paragraphs;
}
