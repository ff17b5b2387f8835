/*
 * Checks which language tag is derived from the global navigator: the first list entry, then the
 * single language, then English. Cases swap in a fake navigator.
 */
import { deviceLanguageTag } from './deviceLanguage.web';

describe('the browser language', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
    else delete (globalThis as Record<string, unknown>).navigator;
  });

  it.each<[string, Partial<Navigator> | undefined, string]>([
    ['the first of its languages', { languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es-MX'],
    ['its one language without a list', { languages: [], language: 'pt-BR' }, 'pt-BR'],
    ['English when it names none', { languages: [], language: '' }, 'en'],
    ['English without a browser', undefined, 'en'],
  ])('is %s', (_case, browser, tag) => {
    // The property must stay configurable, or the next case could not redefine it and the clean-up
    // could not restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLanguageTag()).toBe(tag);
  });
});
