import { Parser } from 'htmlparser2';

import { APP_SCHEME } from '../../navigation/links';
import { typedTextAsHtml } from '../../utils/html';

// Messages are written by other people, and some of them hold HTML. Only a handful of text formats
// are drawn; elements that load or run something go with everything inside them; blocks (paragraphs,
// list items, headings, table rows) become line breaks and table cells blanks, so that their words do
// not run together; any other element is unwrapped to its text; attributes other than a link's address
// and a font's face and colour are dropped. Nothing in a message can make the app send a request.

const KEPT_ELEMENTS = new Set(['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'font', 'a']);
const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'table',
  'blockquote',
]);
const CELL_ELEMENTS = new Set(['td', 'th']);
const DROPPED_WITH_CONTENT = new Set([
  'img',
  'iframe',
  'script',
  'style',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
]);
const VOID_ELEMENTS = new Set(['br']);
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', APP_SCHEME]);

// Colour names, #rgb forms and rgb()/hsl() values; nothing that could name an address.
const COLOR_VALUE = /^(#[0-9a-f]{3,8}|[a-z]{3,30}|(rgb|rgba|hsl|hsla)\([\d\s.,%]{1,40}\))$/i;
const FACE_VALUE = /^[\w\s,'"-]{1,80}$/;
// Blanks and control characters inside a scheme ("java\tscript:") are dropped by browsers.
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Something shaped like a tag: "<", an optional "/", a letter, and later a ">". */
const TAG_SHAPE = /<\/?[a-z][^>]*>/i;

export function looksLikeHtml(text: string): boolean {
  return TAG_SHAPE.test(text);
}

function escapeAttribute(value: string): string {
  return typedTextAsHtml(value).replace(/"/g, '&quot;');
}

/** A link address the app may follow: one of the allowed schemes, or a path of the service's site. */
function allowedAddress(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const address = href.trim();
  const compact = address.replace(IGNORED_IN_ADDRESS, '');
  const scheme = SCHEME.exec(compact)?.[1]?.toLowerCase();
  if (scheme !== undefined) return LINK_SCHEMES.has(scheme) ? address : undefined;
  // A site-relative path; "//host" would name another site without saying so.
  return compact.startsWith('/') && !compact.startsWith('//') ? address : undefined;
}

function keptAttributes(name: string, attributes: Record<string, string>): [string, string][] | undefined {
  if (name === 'a') {
    const href = allowedAddress(attributes.href);
    // An anchor without an address it may keep is only text.
    return href === undefined ? undefined : [['href', href]];
  }
  if (name === 'font') {
    const kept: [string, string][] = [];
    const face = attributes.face?.trim();
    const color = attributes.color?.trim();
    if (face && FACE_VALUE.test(face)) kept.push(['face', face]);
    if (color && COLOR_VALUE.test(color)) kept.push(['color', color]);
    return kept;
  }
  return [];
}

interface OpenElement {
  name: string;
  /** Written to the output, so its closing tag is written too. */
  isWritten: boolean;
  isDropped: boolean;
}

type Separator = 'none' | 'blank' | 'break';

const LINE_BREAK = '<br />';

/** The message HTML reduced to the formats the chat draws. */
export function sanitiseMessageHtml(html: string): string {
  let output = '';
  let droppedDepth = 0;
  const open: OpenElement[] = [];
  // What a block or cell boundary left to write before the next text: written only between two
  // pieces of text, so that a message neither starts nor ends with an empty line, and a line break
  // already written ends the line by itself.
  let separator: Separator = 'none';
  let hasText = false;
  let endsWithBreak = false;

  const separate = (kind: Exclude<Separator, 'none'>) => {
    if (kind === 'break' || separator === 'none') separator = kind;
  };
  // `endsAs` says whether the piece ends the line (a break) or not (text); a tag leaves that as it was.
  const write = (piece: string, endsAs?: boolean) => {
    if (separator !== 'none' && hasText && !(separator === 'break' && endsWithBreak)) {
      const isBreak = separator === 'break';
      output += isBreak ? LINE_BREAK : ' ';
      endsWithBreak = isBreak;
    }
    separator = 'none';
    output += piece;
    if (endsAs !== undefined) endsWithBreak = endsAs;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          droppedDepth += 1;
          open.push({ name, isWritten: false, isDropped: true });
          return;
        }
        if (BLOCK_ELEMENTS.has(name)) separate('break');
        else if (CELL_ELEMENTS.has(name)) separate('blank');
        const attributesKept = KEPT_ELEMENTS.has(name) ? keptAttributes(name, attributes) : undefined;
        if (!attributesKept) {
          open.push({ name, isWritten: false, isDropped: false });
          return;
        }
        if (VOID_ELEMENTS.has(name)) {
          // A line break takes the place of the one a block boundary asked for.
          if (separator === 'break') separator = 'none';
          write(LINE_BREAK, true);
        } else {
          const written = attributesKept
            .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
            .join('');
          write(`<${name}${written}>`);
        }
        open.push({ name, isWritten: true, isDropped: false });
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const isBlank = text.trim() === '';
        // Blanks around blocks are the layout of the HTML, not words.
        if (isBlank && separator !== 'none') return;
        write(typedTextAsHtml(text), isBlank ? undefined : false);
        if (!isBlank) hasText = true;
      },
      onclosetag() {
        const element = open.pop();
        if (!element) return;
        if (element.isDropped) {
          droppedDepth -= 1;
          return;
        }
        if (element.isWritten && !VOID_ELEMENTS.has(element.name)) output += `</${element.name}>`;
        if (BLOCK_ELEMENTS.has(element.name)) separate('break');
        else if (CELL_ELEMENTS.has(element.name)) separate('blank');
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return output;
}
