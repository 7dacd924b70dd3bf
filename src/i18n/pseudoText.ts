// The texts of the test language (pseudoLanguage.ts), apart so that the browser tests can write them too.

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

const accents: Readonly<Record<string, string>> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter, index) => [
    letter,
    [...'àƀçďéƒğĥíĵķĺɱńőþʠŕšţűṽŵẋýžÀƁÇĎÉƑĞĤÍĴĶĹṀŃŐÞǪŔŠŢŰṼŴẊÝŽ'][index],
  ]),
);

// Placeholders, template sections, nested keys, markup and entities stay as they are.
const untouched = /(\{\{\{?[^}]*\}?\}\}|\$t\([^)]*\)|<[^>]*>|&[a-z0-9#]+;)/i;

// Addresses, e-mail addresses and telephone numbers are data, not words.
const notWords = /^(?:https?:|mailto:|tel:|www\.)|^\S+@\S+$|^[+\d\s().-]+$/;

/** A text of the test language: accented, lengthened by about a third and wrapped in markers. */
export function pseudoText(text: string): string {
  if (!text || notWords.test(text.trim())) return text;
  let letters = 0;
  const body = text
    .split(untouched)
    .map((part, index) => {
      if (index % 2 === 1) return part;
      letters += part.replace(/\s/g, '').length;
      return part.replace(/[a-zA-Z]/g, (letter) => accents[letter] ?? letter);
    })
    .join('');
  // Tildes in words of up to four, so that a long text still breaks where a translation would.
  const padding = '~'.repeat(Math.max(1, Math.round(letters / 3)));
  const words = padding.match(/.{1,4}/g) ?? [];
  return `${PSEUDO_OPEN}${body} ${words.join(' ')}${PSEUDO_CLOSE}`;
}
