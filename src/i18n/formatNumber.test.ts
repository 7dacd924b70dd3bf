/*
 * Pins the digit grouping, decimal marks and plural forms that Intl gives for the locale of each
 * app language.
 */
import { formatAmount, formatNumber, pluralKey } from './formatNumber';
import { Language } from './Language';

// Intl writes the French group separator as a narrow no-break space and the Spanish one only from five digits.
const nnbsp = '\u202f';

describe('formatAmount', () => {
  // Two decimals are forced, so 0 becomes "0,00" and -12.5 becomes "-12.50". An empty currency is
  // dropped before joining, which leaves no trailing space.
  it.each([
    [Language.EN, 8099.25, 'USD', '8,099.25 USD'],
    [Language.FR, 8099.25, 'USD', `8${nnbsp}099,25 USD`],
    [Language.ES, 8099.25, 'EUR', '8099,25 EUR'],
    [Language.ES, 18099.5, 'EUR', '18.099,50 EUR'],
    [Language.PT, 8099.25, 'BRL', '8.099,25 BRL'],
    [Language.CN, 8099.25, 'CNY', '8,099.25 CNY'],
    [Language.FR, 0, 'USD', '0,00 USD'],
    [Language.EN, -12.5, '', '-12.50'],
  ])('%s %s %s', (language, value, currency, expected) => {
    expect(formatAmount(language, value, currency)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Without options no decimals are padded: 1500.5 keeps its single one.
  it.each([
    [Language.EN, 1500, '1,500'],
    [Language.FR, 1500.5, `1${nnbsp}500,5`],
    [Language.PT, 1500.5, '1.500,5'],
    [Language.CN, 1500, '1,500'],
  ])('%s %s', (language, value, expected) => {
    expect(formatNumber(language, value)).toBe(expected);
  });
});

describe('pluralKey', () => {
  // The forms do not follow from "one means 1": French and Brazilian Portuguese count 0 as "one",
  // French has "many" for a million, and Chinese uses "other" even for 1.
  it.each([
    [Language.EN, 1, 'one'],
    [Language.EN, 0, 'other'],
    [Language.FR, 0, 'one'],
    [Language.FR, 1, 'one'],
    [Language.FR, 2, 'other'],
    [Language.FR, 1000000, 'many'],
    [Language.ES, 1, 'one'],
    [Language.PT, 0, 'one'],
    [Language.CN, 1, 'other'],
  ])('%s %i: the %s form', (language, count, form) => {
    expect(pluralKey(language, 'MARIVO_NEXT_STATUS_WEEKS_REMAINING', count)).toBe(
      `MARIVO_NEXT_STATUS_WEEKS_REMAINING_${form}`,
    );
  });
});
