import { v4 as uuidv4 } from 'uuid';

const stripDiacritics = (text: string): string => text.normalize('NFD').replace(/\p{M}+/gu, '');

/** LE HAVRE -> Le Havre, SAINT-NAZAIRE -> Saint Nazaire, ST. JOHN'S -> St Johns. */
export function titleCase(text?: string | null): string {
  if (!text) return '';
  return stripDiacritics(text.toLowerCase())
    .replace(/['’`]/g, '')
    .split(/[\s\p{P}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * "City, CC". The country part comes from the location code when there is one (a UN/LOCODE starts with the
 * ISO country code); the first letters of a country name are only a fallback ("Germany" would give "GE").
 */
export function formatLocationLabel(
  city?: string | null,
  countryName?: string | null,
  code?: string | null,
): string {
  const source = code || countryName;
  if (!source) return titleCase(city);
  const countryPart = source.slice(0, 2).toUpperCase();
  if (!city) return titleCase(countryName);
  return `${titleCase(city)}, ${countryPart}`;
}

export function formatCityLabel(city?: string | null, rest?: string | null): string {
  if (!city) return '';
  return rest ? `${titleCase(city)}, ${rest}` : titleCase(city);
}

export function joinLocationParts(a?: string | null, b?: string | null, c?: string | null): string {
  return [a, b ? b.slice(0, 2) : '', c].filter((part): part is string => !!part).join(', ');
}

/** 930 -> 9:30, 1230 -> 12:30, 0 -> 00:00, 1 -> 1:00. */
export function formatTime(digits: string | number): string {
  const text = String(digits);
  if (text === '0') return '00:00';
  if (text === '1') return '1:00';
  return `${text.slice(0, -2)}:${text.slice(-2)}`;
}

export function formatWeight(
  value: number | string,
  locale: string,
  options: Intl.NumberFormatOptions = { style: 'unit', unit: 'kilogram' },
): string {
  return new Intl.NumberFormat(locale, options).format(Number(value));
}

const transliterations: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  þ: 'th',
};

/** "Equipment type" -> "equipment-type"; underscores are removed, not turned into "-". */
export function toSlug<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return stripDiacritics(text.replace(/[ßæÆœŒøØłŁđĐþ]/g, (letter) => transliterations[letter]))
    .replace(/\s+/g, '-')
    .replace(/[^\p{L}\p{N}-]/gu, '')
    .toLowerCase()
    .replace(/^-+|-+$/g, '');
}

export const generateId = (): string => uuidv4();

/** Tags the smallest value of a list, unless it is shared by more than three entries or by all of them. */
export function isBestValue(value: number | string, list: ReadonlyArray<number | string>): boolean {
  if (list.length === 0) return false;
  const numbers = list.map(Number);
  const smallest = Math.min(...numbers);
  const count = numbers.filter((n) => n === smallest).length;
  return count <= 3 && count < numbers.length && Number(value) <= smallest;
}

const escapeMarkup = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export interface ThroughLabels {
  poo?: string | null;
  pol?: string | null;
  fpd?: string | null;
  pod?: string | null;
}

/**
 * The through line of route cards, as markup with the ports in bold: "Through <b>POL</b> & <b>POD</b>".
 * Port labels are escaped, so the text is safe to render through the sanitising renderer.
 */
export function throughLabel(
  { poo, pol, fpd, pod }: ThroughLabels,
  translate: (key: string) => string,
): string {
  if (!poo && !fpd) return '';
  const ports = [poo ? pol : null, fpd ? pod : null]
    .filter((port): port is string => !!port)
    .map((port) => `<b>${escapeMarkup(port)}</b>`);
  return `${translate('COMMON_THROUGH')} ${ports.join(' & ')}`;
}

export const isFakCommodity = (text?: string | null): boolean => text?.toLowerCase() === 'fak lisa (upa)';
