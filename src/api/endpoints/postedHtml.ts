import { Parser } from 'htmlparser2';

import { isLinkSupported } from '../../navigation/links';

// What members post in the forums is drawn as HTML for everyone who reads the thread, on the service's
// site as well as in the app. A link the app would never follow ("javascript:", "data:", an address
// without a scheme it knows) has no place in it, whichever form wrote the HTML. The check reads the
// HTML as a browser does (any quoting, letter case, character references) and rewrites only the
// tags it refuses, so everything else goes out exactly as written.

/** An attribute that makes its element a link. */
function isLinkAttribute(name: string): boolean {
  return name === 'href' || name.endsWith(':href');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

interface Rewrite {
  start: number;
  /** Exclusive. */
  end: number;
  text: string;
}

/**
 * The HTML with every link address `isLinkSupported` refuses taken out. The element keeps its text and
 * its other attributes; the rest of the HTML is left as it was. A tag left unfinished at the end, which
 * a browser would not draw, goes too: whatever the service puts after the post would complete it.
 */
export function dropUnsupportedLinks(html: string): string {
  const rewrites: Rewrite[] = [];
  // Every value each link attribute of the tag being read was given: a repeated attribute counts too.
  let linkValues: string[] = [];
  let consumed = 0;
  let isEnding = false;
  const parser = new Parser(
    {
      onattribute(name, value) {
        if (isLinkAttribute(name)) linkValues.push(value);
      },
      onopentag(name, attributes) {
        const refused = linkValues.some((value) => !isLinkSupported(value));
        linkValues = [];
        consumed = Math.max(consumed, parser.endIndex + 1);
        if (!refused) return;
        const kept = Object.entries(attributes)
          .filter(([attribute]) => !isLinkAttribute(attribute))
          .map(([attribute, value]) => ` ${attribute}="${escapeAttribute(value)}"`)
          .join('');
        const selfClosing = html.slice(parser.startIndex, parser.endIndex + 1).endsWith('/>') ? ' /' : '';
        rewrites.push({
          start: parser.startIndex,
          end: parser.endIndex + 1,
          text: `<${name}${kept}${selfClosing}>`,
        });
      },
      ontext() {
        consumed = Math.max(consumed, parser.endIndex + 1);
      },
      onclosetag() {
        // Elements still open at the end are closed without any text of their own.
        if (!isEnding) consumed = Math.max(consumed, parser.endIndex + 1);
      },
      oncomment() {
        consumed = Math.max(consumed, parser.endIndex + 1);
      },
      oncdataend() {
        consumed = Math.max(consumed, parser.endIndex + 1);
      },
      onprocessinginstruction() {
        consumed = Math.max(consumed, parser.endIndex + 1);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  isEnding = true;
  parser.end();

  let output = '';
  let position = 0;
  for (const rewrite of rewrites) {
    output += html.slice(position, rewrite.start) + rewrite.text;
    position = rewrite.end;
  }
  return output + html.slice(position, Math.max(position, consumed));
}
