// The bounds of the booking's typed texts: the length the booking record takes, and the characters it holds.

type CharacterMessage = 'BOOKING_TEXT_CHARACTER_REFUSED' | 'BOOKING_TEXT_REFERENCE_CHARACTERS';

export interface TextBound {
  maxLength: number;
  /**
   * The characters the field holds, one at a time; markup, control, direction and zero-width characters are
   * always refused.
   */
  allowed?: RegExp;
  /** Line breaks are kept (comments); a one-line field refuses them. */
  multiline?: boolean;
  /** The message of a refused character; the general one by default. */
  charactersMessage?: CharacterMessage;
}

// Markup would reach the booking desk's screens and documents as it is; control characters break the record.
const MARKUP = /[<>]/u;
const isControl = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  return (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f;
};
// Direction overrides, isolates and marks, and zero-width characters: they make a text read otherwise than it
// is booked ("ACME \u202EDTL\u202C Shipping" reads "ACME LTD Shipping").
const INVISIBLE_FORMAT = /[\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;
const LINE_BREAK = /[\r\n]/u;

export const bookingTextBounds = {
  quotationReference: {
    maxLength: 20,
    allowed: /[A-Za-z0-9]/u,
    charactersMessage: 'BOOKING_TEXT_REFERENCE_CHARACTERS' as const,
  },
  partyName: { maxLength: 70 },
  addressLine: { maxLength: 70 },
  city: { maxLength: 35 },
  zipCode: { maxLength: 17 },
  contactName: { maxLength: 70 },
  email: { maxLength: 100 },
  phone: { maxLength: 30 },
  partyReference: { maxLength: 35 },
  partySearch: { maxLength: 70 },
  commoditySearch: { maxLength: 50 },
  truckerName: { maxLength: 70 },
  emptyReleaseComments: { maxLength: 250, multiline: true },
  reeferComments: { maxLength: 150, multiline: true },
  agentComment: { maxLength: 500, multiline: true },
} satisfies Record<string, TextBound>;

export type TextNotice =
  { kind: 'limit'; maxLength: number } | { kind: 'character'; character: string; message: CharacterMessage };

/** The first character of the text that the field cannot hold, or nothing. */
export function refusedCharacter(text: string, bound: TextBound): string | undefined {
  for (const character of text) {
    if (MARKUP.test(character) || isControl(character) || INVISIBLE_FORMAT.test(character)) return character;
    if (!bound.multiline && LINE_BREAK.test(character)) return character;
    if (bound.allowed && !bound.allowed.test(character)) return character;
  }
  return undefined;
}

/**
 * The text a change leaves in the field: a change with a character the field cannot hold, or past its length,
 * is refused whole and the field keeps what it had, so that nothing already typed is cut or lost; the notice
 * says why, and also that the limit is reached when the text fills it.
 */
export function acceptText(
  previous: string,
  next: string,
  bound: TextBound,
): { value: string; notice?: TextNotice } {
  const character = refusedCharacter(next, bound);
  if (character !== undefined) {
    return {
      value: previous,
      notice: {
        kind: 'character',
        character: displayOf(character),
        message: bound.charactersMessage ?? 'BOOKING_TEXT_CHARACTER_REFUSED',
      },
    };
  }
  if (next.length > bound.maxLength) {
    return { value: previous, notice: { kind: 'limit', maxLength: bound.maxLength } };
  }
  return next.length === bound.maxLength
    ? { value: next, notice: { kind: 'limit', maxLength: bound.maxLength } }
    : { value: next };
}

/** A character as the message shows it: an invisible one by its code. */
const displayOf = (character: string): string =>
  /[\p{L}\p{N}\p{P}\p{S}]/u.test(character)
    ? character
    : `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
