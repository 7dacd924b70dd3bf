import type en from './tables/en.json';

type TableKey = keyof (typeof en)['translation'];

// A text that varies with its count is stored under its plural forms ("INVOICE_COUNT_one", "INVOICE_COUNT_other")
// and asked for by its base key with a count.
type PluralBase<Key> = Key extends `${infer Base}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`
  ? Base
  : never;

/** Every key of the English table, which holds every key of the app, and the base key of each plural text. */
export type TranslationKey = TableKey | PluralBase<TableKey>;
