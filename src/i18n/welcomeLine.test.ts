/*
 * Compares the whole welcome line in each language, separator included, then the line for a blank
 * name.
 */
import { changeLanguage } from './i18n';
import { Language } from './Language';
import { welcomeLine } from './welcomeLine';

describe('welcomeLine', () => {
  afterEach(() => changeLanguage(Language.EN));

  it.each([
    [Language.EN, 'Welcome, Anna Berg'],
    [Language.ES, 'Le damos la bienvenida, Anna Berg'],
    [Language.FR, 'Bienvenue, Anna Berg'],
    [Language.PT, 'Boas-vindas, Anna Berg'],
    [Language.CN, '欢迎，Anna Berg'],
  ])('sets the name off from the welcome in %s', async (language, line) => {
    await changeLanguage(language);
    // The spaces around the name must go, or they would add to the separator's own space.
    expect(welcomeLine(' Anna Berg ')).toBe(line);
  });

  it('is the welcome alone without a name', async () => {
    await changeLanguage(Language.ES);
    // Two spaces trim to an empty name, so no comma may follow.
    expect(welcomeLine('  ')).toBe('Le damos la bienvenida');
  });
});
