/*
 * Follows the English table from its bundled part to the whole, with two small tables in place of
 * the real ones. The single case depends on its order: lookups made while the table is partial
 * decide whether the screens are drawn again, and once the table is whole the instance does not go
 * back.
 */
import { vi } from 'vitest';

vi.mock('./translationTables', () => ({
  englishTable: { translation: { FIRST_SCREEN_TEXT: 'On the first screen' } },
  englishTableWhole: false,
  loadTranslationTable: vi.fn(),
}));
vi.mock('./englishWhole', () => ({
  loadWholeEnglish: vi.fn(async () => ({
    default: { translation: { FIRST_SCREEN_TEXT: 'On the first screen', LATER_TEXT: 'On a later screen' } },
  })),
}));

// The test set-up has loaded the translation instance with the whole table: this file takes a fresh one.
vi.resetModules();
const { i18n, isTranslationKey, whenEnglishWhole } = await import('./i18n');
const { loadWholeEnglish } = await import('./englishWhole');
// Keys of these stand-in tables, not of the app's.
const t = (key: string): string => (i18n.t as unknown as (key: string) => string)(key);

describe('an English table bundled in part', () => {
  it('draws a key of the rest blank until the rest is in, then draws the screens again', async () => {
    const drawnAgain = vi.fn();
    i18n.on('languageChanged', drawnAgain);
    expect(t('FIRST_SCREEN_TEXT')).toBe('On the first screen');
    expect(isTranslationKey('LATER_TEXT')).toBe(true);
    // This lookup also records that a text was asked for too soon; without it, loading the rest
    // would emit no `languageChanged`.
    expect(t('LATER_TEXT')).toBe('');
    expect(isTranslationKey('A plain text')).toBe(false);

    await whenEnglishWhole();
    await whenEnglishWhole();
    expect(loadWholeEnglish).toHaveBeenCalledTimes(1);
    expect(t('LATER_TEXT')).toBe('On a later screen');
    expect(t('NO_SUCH_TEXT')).toBe('NO_SUCH_TEXT');
    // Before the load this would have been true, as the text has the form of a key; now only a
    // stored text counts.
    expect(isTranslationKey('NO_SUCH_TEXT')).toBe(false);
    expect(drawnAgain).toHaveBeenCalled();
  });
});
