/*
 * Checks that two-letter, three-letter and numeric codes lead to the same English name, and that
 * unknown or absent codes give undefined rather than an error.
 */
import { englishCountryName } from './countryName';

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
});
