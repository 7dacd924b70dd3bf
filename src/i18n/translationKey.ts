import type en from './tables/en.json';

/** Every key of the English table, which holds every key of the app. */
export type TranslationKey = keyof (typeof en)['translation'];
