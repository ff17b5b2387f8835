// The browser build fetches only the catalogue of the device language, in a chunk of its own, so that
// no one downloads the texts of three languages to read one. The first screen's texts of each language
// come with the first chunk, so that the first screen draws in the device language meanwhile.
import { esFirstScreen } from './firstScreen/es';
import { hiFirstScreen } from './firstScreen/hi';
import { ptFirstScreen } from './firstScreen/pt';
import type { Catalogue } from './types';

export const builtInCatalogues: Readonly<Record<string, Catalogue>> = {};

/** Parts of catalogues there from the first line, until `loadCatalogue` brings the whole of each. */
export const firstScreenCatalogues: Readonly<Record<string, Catalogue>> = {
  es: esFirstScreen,
  hi: hiFirstScreen,
  pt: ptFirstScreen,
};

/** The catalogue of `language` ("es", "hi", "pt"); none for English or a language without one. */
export async function loadCatalogue(language: string): Promise<Catalogue | undefined> {
  switch (language) {
    case 'es':
      return (await import('./es')).esTranslations;
    case 'hi':
      return (await import('./hi')).hiTranslations;
    case 'pt':
      return (await import('./pt')).ptTranslations;
    default:
      return undefined;
  }
}
