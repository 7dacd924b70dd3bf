/*
 * Checks which ISO code forms resolve to a country name, in which language, and from what moment.
 * The names load per language into a set the module keeps for as long as it lives, so a language
 * loaded by one case stays loaded for the later ones. The current language is shared too, through
 * the one translation instance.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { countryName, englishCountryName, loadCountryNames, useCountryName } from './countryNames';
import { changeLanguage } from './i18n';
import { Language } from './Language';

// Some cases end in French or Spanish, and the default language of `countryName` is read from the
// shared instance.
afterEach(async () => {
  await changeLanguage(Language.EN);
});

describe('countryName', () => {
  it('names nothing before the names of that language have loaded', async () => {
    await loadCountryNames(Language.EN);
    // Depends on running before the table below, whose Brazil row loads Portuguese for good.
    expect(countryName('DE', Language.PT)).toBeUndefined();
    expect(countryName('DE', Language.EN)).toBe('Germany');
  });

  it.each([
    ['DE', Language.EN, 'Germany'],
    ['DEU', Language.EN, 'Germany'],
    ['276', Language.EN, 'Germany'],
    [276, Language.EN, 'Germany'],
    ['de', Language.EN, 'Germany'],
    ['FR', Language.FR, 'France'],
    ['DE', Language.FR, 'Allemagne'],
    ['ES', Language.ES, 'España'],
    ['BR', Language.PT, 'Brasil'],
    ['CN', Language.CN, '中国'],
    ['KR', Language.EN, 'South Korea'],
  ])('gives %j in %s as "%s"', async (code, language, name) => {
    expect(await loadCountryNames(language)).toBe(true);
    expect(countryName(code, language)).toBe(name);
  });

  // Empty, null and undefined codes return before the library is asked; "XX" and "999" reach it
  // and find no country.
  it.each([['XX'], [''], [null], [undefined], ['999']])('gives no name for the code %j', async (code) => {
    await loadCountryNames(Language.EN);
    expect(countryName(code, Language.EN)).toBeUndefined();
  });

  it('answers in the current language by default', async () => {
    await changeLanguage(Language.FR);
    // Changing the language does not load its country names, so they need this call of their own.
    await loadCountryNames();
    expect(countryName('GB')).toBe('Royaume-Uni');
  });
});

describe('englishCountryName', () => {
  it.each<[string | number | null | undefined, string | undefined]>([
    ['DE', 'Germany'],
    ['de', 'Germany'],
    ['DEU', 'Germany'],
    ['276', 'Germany'],
    [276, 'Germany'],
    ['FR', 'France'],
    ['NL', 'Netherlands'],
    ['XX', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (code, name) => expect(englishCountryName(code)).toBe(name));

  it('names in English, without a load, whatever the current language', async () => {
    await changeLanguage(Language.FR);
    expect(englishCountryName('DE')).toBe('Germany');
  });
});

describe('useCountryName', () => {
  it('names in the current language and follows a language change', async () => {
    const { result, unmount } = renderHook(() => useCountryName());
    await waitFor(() => expect(result.current('NL')).toBe('Netherlands'));
    await act(() => changeLanguage(Language.ES));
    // The hook gives undefined after the change until its effect has marked Spanish as ready, even
    // if the names were loaded earlier.
    await waitFor(() => expect(result.current('NL')).toBe('Países Bajos'));
    unmount();
  });
});
