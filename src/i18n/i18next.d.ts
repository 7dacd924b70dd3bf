import type en from './tables/en.json';

// Keys are checked against the English table: `t('NOT_A_KEY')` does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: (typeof en)['translation'] };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
