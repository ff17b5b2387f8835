// The browser build fetches only the catalogue of the device language, in a chunk of its own, so that
// no one downloads the texts of three languages to read one.
import type { Catalogue } from './types';

export const builtInCatalogues: Readonly<Record<string, Catalogue>> = {};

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
