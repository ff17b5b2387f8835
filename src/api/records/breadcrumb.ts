import { decodeHtmlEntities } from '../../utils/html';
import { parseUrl } from '../../utils/url';
import { parseDtoArray, readRecord, readText, withoutAbsentFields } from './wire';

/** One step of the trail that places a forum page in the community tree. */
export interface BreadcrumbItem {
  /** Plain text: the server writes the titles HTML-encoded. */
  title?: string;
  /** Absolute. */
  url?: string;
}

export function parseBreadcrumbDto(wireItem: unknown): BreadcrumbItem | undefined {
  const dto = readRecord(wireItem);
  if (!dto) return undefined;
  return withoutAbsentFields({ title: decodeHtmlEntities(readText(dto.title)), url: parseUrl(dto.url) });
}

/** The first wire item is the forum root, which the screens replace by a root item of their own. */
export function parseBreadcrumbDtoArray(list: unknown): BreadcrumbItem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return parseDtoArray(parseBreadcrumbDto, list.slice(1));
}
