import { Autolinker } from 'autolinker';

import { parseUrl } from './url';

// Only the HTML view prepares HTML, so the link finder comes with it rather than with the helpers that
// every record parser uses.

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
