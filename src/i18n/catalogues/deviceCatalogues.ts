// Phones carry every catalogue in their one bundle: the device language's texts are there at once.
import { esTranslations } from './es';
import { hiTranslations } from './hi';
import { ptTranslations } from './pt';
import type { Catalogue } from './types';

/** The catalogues other than English that the app holds from its first line. */
export const builtInCatalogues: Readonly<Record<string, Catalogue>> = {
  es: esTranslations,
  hi: hiTranslations,
  pt: ptTranslations,
};

/** Parts of catalogues there until `loadCatalogue` brings the whole; none here, where all are whole. */
export const firstScreenCatalogues: Readonly<Record<string, Catalogue>> = {};

/** The catalogue of `language` that is not built in yet; none here, where every one is. */
export function loadCatalogue(_language: string): Promise<Catalogue | undefined> {
  return Promise.resolve(undefined);
}
