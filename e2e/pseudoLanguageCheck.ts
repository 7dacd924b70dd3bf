import {
  equipmentSizeOptions,
  equipmentSizesByType,
  EquipmentTypeOptionsWithNor,
  MyQuotationEquipmentTypes,
  myQuotationsSizeFilterOptions,
} from '../src/core/models/equipmentTables';
import { PSEUDO_CLOSE, PSEUDO_OPEN } from '../src/i18n/pseudoText';

// What the walk in the test language finds in a text (pseudoLanguageWalk.e2e.ts).

export interface ShownText {
  text: string;
  /** The element that shows or speaks it. */
  where: string;
}

// A marked text holding no other; a table text may hold another as a value ("reached the ⟦Captain⟧ status").
const innermost = new RegExp(`${PSEUDO_OPEN}[^${PSEUDO_OPEN}${PSEUDO_CLOSE}]*${PSEUDO_CLOSE}`, 'g');
// What is left of one a text node holds in part (a text split by an element inside it).
const openedPart = new RegExp(`${PSEUDO_OPEN}[\\s\\S]*$`);
const closedPart = new RegExp(`^[\\s\\S]*${PSEUDO_CLOSE}`);

/** The text without what lies inside markers, nested ones included. */
function unmarked(text: string): string {
  let rest = text;
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(innermost, ' ');
  }
  return rest.replace(openedPart, ' ').replace(closedPart, ' ');
}

// German dates and numbers, as the formatters write them in the test language.
const germanMonths =
  /\b(?:Jan(?:uar|\.)|Feb(?:ruar|\.)|März|Apr(?:il|\.)|Mai|Juni|Juli|Aug(?:ust|\.)|Sep(?:tember|t\.|\.)|Okt(?:ober|\.)|Nov(?:ember|\.)|Dez(?:ember|\.))(?!\p{L})/giu;
const germanDays =
  /\b(?:Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag|Mo|Di|Mi|Do|Fr|Sa|So)\.?(?!\p{L})/gu;
// Units and signs a number is written with: Intl's own, the codes the app shows as they stand, and currency codes.
const unitWords =
  /(?<!\p{L})(?:kg|t|km|m|mi|nm|h|min|Uhr|KGM|KGS|TEU|FEU|CO2|CO₂|USD|EUR|GBP|CNY|BRL|JPY|CHF|SEK|AUD|SGD|AED|ZAR)(?!\p{L})/gu;

/**
 * What the app writes the same in every language, on purpose: the accessibility words, labels and unit codes that
 * are fixed English, the equipment tables' names, the brand's name and two-letter country codes.
 */
export const fixedTexts: readonly string[] = [
  'Sort options',
  'Filter options',
  'expanded',
  'Remove',
  'filter',
  'Previous',
  'Next',
  'button disabled',
  'of',
  'selected',
  'main menu',
  'Sharing is not supported on this device',
  'Opens in a new window',
  'Solution',
  'via',
  'Vessel name',
  'Departure port name',
  'Arrival port name',
  'terminal name',
  'ex',
  'Freight all kind',
  'Ctr',
  'Ctrs',
  'Kg',
  'x',
  'US Dollar',
  'CFT/HR',
  'Tamsel',
  'Corvane+',
  // The loyalty programme's name, on its logo.
  'Marivo',
  'Ref.',
  'Version',
  'VIA',
  'D&D',
  'ROW',
  'COLUMN',
  'ctr',
  // Special attribute codes.
  'SOC',
  'NOR',
  'HAZ',
  'OOG',
  'RFR',
  'CA',
  // The brand's social networks, by their names.
  'facebook',
  'instagram',
  'linkedin',
  'twitter',
  'youtube',
  ...Object.values(equipmentSizesByType).flatMap((sizes) => sizes.map(({ name }) => name)),
  ...equipmentSizeOptions.map(({ name }) => name),
  ...MyQuotationEquipmentTypes.map(({ name }) => name),
  ...EquipmentTypeOptionsWithNor.map(({ name }) => name),
  ...myQuotationsSizeFilterOptions.map(({ label }) => label),
];
// Case aside: some screens write them in capitals.
const fixedWords = new Set(fixedTexts.flatMap((text) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []));

const dataWords = (data: readonly string[]): Set<string> =>
  new Set(data.flatMap((text) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []));

const cache = new WeakMap<readonly string[], Set<string>>();
const wordsOf = (data: readonly string[]) => {
  let words = cache.get(data);
  if (!words) {
    words = dataWords(data);
    cache.set(data, words);
  }
  return words;
};

/**
 * The words of a text that neither a table (in markers), the gateway's data nor a formatter wrote; empty when
 * there are none.
 */
export function outsideMarkers(text: string, data: readonly string[]): string {
  const rest = unmarked(text).replace(germanMonths, ' ').replace(germanDays, ' ').replace(unitWords, ' ');
  const words = wordsOf(data);
  const stray = (rest.match(/[\p{L}\p{N}]*\p{L}[\p{L}\p{M}\p{N}]*/gu) ?? []).filter(
    (word) =>
      !words.has(word.toLowerCase()) && !fixedWords.has(word.toLowerCase()) && !/^[A-Z]{2}$/.test(word),
  );
  return stray.join(' ');
}

const englishMonth =
  /(?<!\p{L})(?:January|February|March|May|June|July|October|December|Mar|Jun|Jul|Oct|Dec)(?!\p{L})/iu;

const numbered = new WeakMap<readonly string[], string[]>();
const numberedData = (data: readonly string[]) => {
  let values = numbered.get(data);
  if (!values) {
    values = [...new Set(data.filter((value) => /\d/.test(value) && value.length > 2))]
      .map((value) => value.toLowerCase())
      .sort((a, b) => b.length - a.length);
    numbered.set(data, values);
  }
  return values;
};

/** The numbers and dates of a text written the English way, or not formatted at all. */
export function englishForms(text: string, data: readonly string[]): string[] {
  // References, codes and numbers that the data holds as they are written.
  let own = text.toLowerCase();
  for (const value of numberedData(data)) if (own.includes(value)) own = own.split(value).join(' ');
  const found: string[] = [];
  const note = (what: string, form: RegExp, source = own) => {
    const match = source.match(form);
    if (match) found.push(`${what} "${match[0]}"`);
  };
  note('a date with slashes', /\b\d{1,2}\/\d{1,2}\/\d{2,4}\b/);
  note('an English month', englishMonth);
  note('a month before its day', /(?<!\p{L})\p{L}{3,9}\.? \d{1,2}, \d{4}\b/u);
  note('AM or PM', /\d{1,2}:\d{2} ?(?:am|pm)\b/);
  note('a number grouped the English way', /(?<![\d.,])\d{1,3}(?:,\d{3})+(?![\d,])/);
  // A German date ("14.12.2026", "14.12.") is no decimal number.
  const undated = own.replace(/\b\d{1,2}\.\d{1,2}\.(?:\d{2,4})?/g, ' ');
  note('an English decimal point', /(?<![\d.,])\d+\.\d{1,2}(?![\d.])/, undated);
  note('a number not grouped', /(?<![\d.,\p{L}])(?!(?:19|20)\d{2}(?!\d|[.,]\d))\d{4,}(?![\d.,]?\d)/u);
  return found;
}
