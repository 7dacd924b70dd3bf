/*
 * Tests the test language from its single texts up to the whole switch, then the quantity
 * formatters in their ordinary forms. The switch changes state shared by the module: the forms
 * English borrows and the English table in i18n. The order therefore matters, and the borrowed
 * forms are handed back after each test so that the formatter rows at the end see English numbers
 * again.
 */
import { afterEach } from 'vitest';
import { DateFormat } from './DateFormat';
import { formatDate } from './formatDate';
import { formatAmount } from './formatNumber';
import { formatCo2, formatCount, formatDistance, formatPercent, formatWeight } from './formatQuantity';
import { i18n } from './i18n';
import { Language } from './Language';
import { lendEnglishForms } from './localeForms';
import { startPseudoLanguage } from './pseudoLanguage';
import { pseudoText } from './pseudoText';
import { countryName } from './countryNames';

const english = i18n.getResourceBundle(Language.EN, 'translation') as Record<string, string>;

// The borrowed forms live in a module variable, so without this reset "16,000" in the last group
// would come out as "16.000".
afterEach(() => {
  lendEnglishForms(undefined);
  i18n.addResourceBundle(Language.EN, 'translation', english, true, true);
});

describe('pseudoText', () => {
  // The padding is one tilde per three characters, rounded, with spaces and placeholders left out:
  // "Search for a container" has 19, which gives six tildes, split as four and two.
  it.each([
    ['Search for a container', '⟦Šéàŕçĥ ƒőŕ à çőńţàíńéŕ ~~~~ ~~⟧'],
    // Placeholders, sections and markup keep their names.
    ['{{count}} containers', '⟦{{count}} çőńţàíńéŕš ~~~⟧'],
    ['{{#items}}<b>{{name}}</b>{{/items}} left', '⟦{{#items}}<b>{{name}}</b>{{/items}} ĺéƒţ ~⟧'],
    // Addresses and telephone numbers are data.
    ['https://example.com/terms', 'https://example.com/terms'],
    ['+33 2 35 00 00 00', '+33 2 35 00 00 00'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(pseudoText(text)).toBe(expected);
  });

  // The sample has 49 characters, 40 of them letters. It gains 13 tildes, 3 spaces between their
  // groups, one space before them and two markers, so 68 / 49 is about 1.39.
  it('makes a text about a third longer', () => {
    const text = 'The quotation is valid until the end of the month';
    expect(pseudoText(text).length / text.length).toBeGreaterThan(1.3);
  });
});

describe('the test language', () => {
  it('stands in for English: texts in markers, placeholders and plurals filled, German numbers and dates', async () => {
    // These keys must be in the table before the switch, because `startPseudoLanguage` converts
    // the texts it finds there at that moment. The two flags merge them into the existing table
    // instead of replacing it.
    i18n.addResourceBundle(
      Language.EN,
      'translation',
      { PSEUDO_TEST_COUNT_one: '{{count}} container', PSEUDO_TEST_COUNT_other: '{{count}} containers' },
      true,
      true,
    );
    await startPseudoLanguage();
    // The cast is needed because keys are type-checked against the English table, which lacks
    // these test keys.
    expect(i18n.t('PSEUDO_TEST_COUNT' as never, { count: 1 })).toBe('⟦1 çőńţàíńéŕ ~~~⟧');
    expect(i18n.t('PSEUDO_TEST_COUNT' as never, { count: 3 })).toBe('⟦3 çőńţàíńéŕš ~~~⟧');
    // A key no table holds falls back as in English: to itself.
    expect(i18n.t('PSEUDO_TEST_MISSING' as never)).toBe('PSEUDO_TEST_MISSING');
    expect(formatAmount(Language.EN, 1575, 'USD')).toBe('1.575,00 USD');
    expect(formatWeight(Language.EN, 16000)).toBe('16.000 kg');
    // The borrowed patterns put the day first for both named formats, and the dot after "Dez"
    // belongs to the German short month, not to the pattern.
    expect(formatDate(Language.EN, '2026-12-14T09:30:00', DateFormat.MONTH_DAY_YEAR)).toBe('14 Dez. 2026');
    expect(formatDate(Language.EN, '2026-12-14T09:30:00', DateFormat.DATE_SHORT_ABBREVIATED)).toBe(
      '14 Dez. 2026',
    );
    expect(formatDate(Language.EN, '2026-12-14T09:30:00', DateFormat.TIME_AM_PM)).toBe('09:30');
    // This format is mapped to "L", which the German date locale writes as day, month and year
    // with dots.
    expect(formatDate(Language.EN, '2026-12-29', DateFormat.INPUT_DATE)).toBe('29.12.2026');
    // The pattern leaves the number of tildes open and checks just the accented name and its
    // markers.
    expect(countryName('FR', Language.EN)).toMatch(/^⟦Ƒŕàńçé ~+⟧$/);
    // The other languages keep their own forms.
    expect(formatAmount(Language.PT, 1575, 'USD')).toBe('1.575,00 USD');
    // Chinese keeps the comma for thousands, which shows that the loan reaches English alone; the
    // Portuguese amount looks the same as the German one either way.
    expect(formatAmount(Language.CN, 1575, 'USD')).toBe('1,575.00 USD');
  });
});

describe('the formatters', () => {
  // French groups thousands with a narrow no-break space, but puts an ordinary no-break space
  // before the percent sign.
  const nnbsp = '\u202f';
  // Each row holds a function, so the formatting runs inside its test and not while the rows are
  // being collected. The percentage takes a ratio: 0.005 is shown as 0,5 %.
  it.each([
    ['a count', () => formatCount(Language.EN, 16000), '16,000'],
    ['a count in French', () => formatCount(Language.FR, 16000), `16${nnbsp}000`],
    ['a weight', () => formatWeight(Language.PT, 16000), '16.000 kg'],
    ['a weight with its fixed unit code', () => formatWeight(Language.PT, 16000, 'KGM'), '16.000 KGM'],
    ['a CO2 figure', () => formatCo2(Language.FR, 2.154), '2,15'],
    ['a distance in miles', () => formatDistance(Language.PT, 4820, 'mile'), '4.820 mi'],
    ['a percentage', () => formatPercent(Language.FR, 0.005), '0,5\u00a0%'],
  ])('%s', (_, format, expected) => {
    expect(format()).toBe(expected);
  });
});
