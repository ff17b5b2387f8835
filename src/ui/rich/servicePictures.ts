import { DomUtils, parseDocument } from 'htmlparser2';

import { isServiceHost, parseLink } from '../../navigation/links';
import { parseUrl } from '../../utils/url';

// Posts, bios and messages are written by other people. A picture they point at on another site
// would tell that site who reads them and when, so content draws only pictures of the service's own
// hosts (and inline ones, which load nothing).

const INLINE_PICTURE = /^data:image\//i;
const CSS_ADDRESS = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;
const CSS_IMPORT = /@import/i;

/** The absolute address of a picture in content, or nothing when it would load from another site. */
export function servicePictureUrl(address: unknown): string | undefined {
  const absolute = parseUrl(address);
  if (!absolute) return undefined;
  if (INLINE_PICTURE.test(absolute)) return absolute;
  const link = parseLink(absolute);
  const scheme = link?.scheme.toLowerCase();
  return link && (scheme === 'https' || scheme === 'http') && isServiceHost(link.host) ? absolute : undefined;
}

/** Whether every address a style text names is a picture of the service. */
function isStyleOfService(css: string): boolean {
  if (CSS_IMPORT.test(css)) return false;
  return [...css.matchAll(CSS_ADDRESS)].every(([, , address]) => servicePictureUrl(address) !== undefined);
}

// The attributes through which an element loads a picture or a page by itself.
const ADDRESS_ATTRIBUTES = ['src', 'poster', 'background', 'data', 'href', 'xlink:href'];
// Elements whose address attribute only names where a press leads.
const LINK_ELEMENTS = new Set(['a', 'area']);

/**
 * The HTML with everything that would load from another site taken out: picture addresses (also in
 * "srcset" and in styles) that are not the service's, and the elements that load a page or a style
 * sheet (frames, objects, linked style sheets, base addresses, refreshes). Links stay as they are:
 * they load nothing until pressed, and a press is routed by the app. HTML with nothing to take out is
 * given back exactly as written.
 */
export function keepServicePictures(html: string): string {
  const document = parseDocument(html);
  const elements = DomUtils.findAll(() => true, document.children);
  let changed = false;
  for (const element of elements) {
    const name = element.name.toLowerCase();
    if (['iframe', 'frame', 'object', 'embed', 'link', 'base', 'meta'].includes(name)) {
      DomUtils.removeElement(element);
      changed = true;
      continue;
    }
    if (name === 'style') {
      if (!isStyleOfService(DomUtils.textContent(element))) {
        DomUtils.removeElement(element);
        changed = true;
      }
      continue;
    }
    const { attribs } = element;
    for (const attribute of Object.keys(attribs)) {
      const key = attribute.toLowerCase();
      const value = attribs[attribute];
      const loads = ADDRESS_ATTRIBUTES.includes(key) && !LINK_ELEMENTS.has(name);
      if (
        (loads && servicePictureUrl(value) === undefined) ||
        key === 'srcset' ||
        (key === 'style' && !isStyleOfService(value))
      ) {
        delete attribs[attribute];
        changed = true;
      }
    }
  }
  return changed ? DomUtils.getOuterHTML(document.children) : html;
}
