import { Autolinker } from 'autolinker';
import { decode } from 'html-entities';
import { convert, type HtmlToTextOptions } from 'html-to-text';

import { normalizeNewLines } from './text';
import { parseUrl } from './url';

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

// A line-break tag is "<br/>" or "<br />" in any case; a "<br>" without the slash is left alone. The
// HTML comes from other users, so every pattern here runs in linear time: a run of line breaks is only
// tried where the white space before it begins.
const lineBreakTag = /^<br\s*\/>$/i;
const leadingLineBreaks = /^(?:\s*<br\s*\/>)+/i;
const lineBreaksAfterParagraph = /<\/p>(?:\s*<br\s*\/>)+\s*/gi;
const lineBreakRuns = /(\S)\s*(?:<br\s*\/>\s*){2,}/gi;

function isWhiteSpace(character: string): boolean {
  return character.trim() === '';
}

function stripTrailingLineBreaks(html: string): string {
  let end = html.length;
  let kept = end;
  for (;;) {
    while (end > 0 && isWhiteSpace(html[end - 1])) {
      end -= 1;
    }
    const start = html.endsWith('>', end) ? html.lastIndexOf('<', end - 1) : -1;
    if (start < 0 || !lineBreakTag.test(html.slice(start, end))) {
      return html.slice(0, kept);
    }
    end = start;
    kept = start;
  }
}

export interface PrepareHtmlOptions {
  /** Runs of line breaks become a single one instead of two. */
  compress?: boolean;
}

/** Server HTML tidied of its stray line breaks and autolinked, for the HTML view. */
export function prepareHtml(html: unknown, options: PrepareHtmlOptions = {}): string | undefined {
  if (typeof html !== 'string') {
    return undefined;
  }
  const tidied = stripTrailingLineBreaks(html.replace(leadingLineBreaks, ''))
    .replace(lineBreaksAfterParagraph, '</p>')
    .replace(lineBreakRuns, options.compress ? '$1<br />' : '$1<br /><br />')
    .trim();

  return Autolinker.link(tidied, {
    newWindow: false,
    stripPrefix: false,
    stripTrailingSlash: false,
    mention: 'twitter',
    replaceFn: (match) => {
      if (match.type !== 'mention') {
        return true;
      }
      // A mention opens the user's profile page on the service's own site, never another service's.
      const profileUrl = parseUrl(`/@${match.getMention()}`);
      if (!profileUrl) {
        return false;
      }
      const tag = match.buildTag();
      tag.setAttr('href', profileUrl);
      tag.setInnerHTML(`@${match.getMention()}`);
      return tag;
    },
  });
}
