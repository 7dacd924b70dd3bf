import { Language } from './Language';
import { allTranslationTables as translationTables } from '../../test/allTranslationTables';

const englishKeys = Object.keys(translationTables.en.translation);

// A table is either complete or still a stub holding little more than the language names; stubs are skipped
// until they are filled, then every key must be there.
const stubLimit = 20;
const filled = Object.values(Language).filter(
  (language) => Object.keys(translationTables[language].translation).length >= stubLimit,
);

describe('complete translation tables', () => {
  it.each(filled)('the %s table has a text for every key', (language) => {
    const table = translationTables[language].translation;
    expect(englishKeys.filter((key) => !table[key])).toEqual([]);
  });
});
