import { decode } from 'html-entities';
import { convert, type HtmlToTextOptions } from 'html-to-text';

import { normalizeNewLines } from './text';

/** The text with its HTML character references decoded and its blank lines normalised. */
export function decodeHtmlEntities(text: string): string;
export function decodeHtmlEntities(text: string | null | undefined): string | undefined;
export function decodeHtmlEntities(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? normalizeNewLines(decode(text)) : undefined;
}

const htmlToTextOptions: HtmlToTextOptions = {
  wordwrap: false,
  preserveNewlines: true,
  selectors: [
    { selector: 'a', options: { ignoreHref: true } },
    { selector: 'img', format: 'skip' },
  ],
};

/** Plain text from HTML: links keep their words only, images are dropped. */
export function formatHtmlAsText(html: string): string;
export function formatHtmlAsText(html: string | null | undefined): string | undefined;
export function formatHtmlAsText(html: string | null | undefined): string | undefined {
  if (typeof html !== 'string') {
    return undefined;
  }
  return convert(html, htmlToTextOptions).trim().replace(/^\n+/, '');
}

/** The one-line "<p>…</p>" paragraphs of the HTML as plain lines separated by blank lines. */
export function formatParagraphToNewline(html: string | null | undefined): string | undefined {
  if (!html) {
    return undefined;
  }
  const paragraphs = html.match(/<p>.*?<\/p>/g) ?? [];
  return paragraphs.map((paragraph) => paragraph.replace(/<\/?p>/g, '')).join('\n\n');
}
