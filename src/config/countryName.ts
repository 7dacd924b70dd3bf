import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/**
 * The English short name of a country from its ISO 3166-1 code (alpha-2, alpha-3 or numeric); undefined for a
 * code that names no country.
 */
export function englishCountryName(code?: string | number | null): string | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  const name = countries.getName(typeof code === 'string' ? code.trim() : code, 'en', { select: 'official' });
  return name || undefined;
}
