/*
 * Checks that each language yields a loaded table, then that switching language fetches a table
 * the shared i18n instance does not hold.
 */
import { i18n } from './i18n';
import { changeLanguage } from './i18n';
import { Language } from './Language';
import { loadTranslationTable } from './translationTables';

describe('translation tables on demand', () => {
  afterEach(() => changeLanguage(Language.EN));

  it.each(Object.values(Language))('loads the %s table', async (language) => {
    const table = await loadTranslationTable(language);
    expect(table.translation.COMMON_EN_LABEL).toBe('English');
  });

  it('loads a table that is not there yet before switching to it', async () => {
    // An earlier switch may have left Portuguese loaded; without this removal changeLanguage could
    // succeed without loading.
    i18n.removeResourceBundle(Language.PT, 'translation');
    await changeLanguage(Language.PT);
    expect(i18n.language).toBe(Language.PT);
    expect(i18n.t('COMMON_PT')).toBe('Português');
  });
});
