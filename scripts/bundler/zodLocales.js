// zod's list of locales names all of them, and zod's own modules re-export that list, so every locale's
// messages went into the bundles. The app shows its own texts for every rule and zod's English ones
// otherwise (zod registers English by itself), and nothing picks another of zod's locales:
// metro.config.js hands zod this module in that list's place, with English alone.
export { default as en } from 'zod/v4/locales/en.js';
