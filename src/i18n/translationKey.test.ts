import { i18n, translate } from './i18n';
import type { TranslationKey } from './translationKey';

describe('translation keys', () => {
  it('accepts the keys of the English table and refuses others at compile time', () => {
    const key: TranslationKey = 'COMMON_CANCEL';
    expect(translate(key)).toBe('Cancel');
    // @ts-expect-error a key outside the tables does not compile
    expect(i18n.t('NOT_A_KEY')).toBe('NOT_A_KEY');
    // @ts-expect-error neither does one given to the translate function
    translate('COMMON_NOT_A_KEY');
  });

  it('fills double braces without escaping, as React escapes text itself', () => {
    expect(translate('COMMON_PORT_NEAR_PLACEHOLDER', { city: 'Saint-Denis & Co' })).toBe(
      'Search for a port near Saint-Denis & Co',
    );
  });
});
