/*
 * Checks what a booking text field keeps after a change and which notice the user gets. Most cases
 * pass the earlier text, the new text and a bound to acceptText; refusedCharacter is also called
 * once directly. Three bounds stand for the kinds of field: a restricted character set, a free
 * one-line text and a text with line breaks.
 */
import { acceptText, bookingTextBounds, refusedCharacter } from './textBounds';

const reference = bookingTextBounds.quotationReference;
const name = bookingTextBounds.partyName;
const comment = bookingTextBounds.agentComment;

describe('the bounds of the booking texts', () => {
  // A refused change is dropped whole, never trimmed: pasting 300 characters over "QTMS" leaves
  // "QTMS", not the first 20. A text of exactly 20 is accepted yet still carries the limit notice.
  it.each([
    ['a reference within its length', reference, 'QTMS', 'QTMS2601001', { value: 'QTMS2601001' }],
    [
      'a reference that fills its length',
      reference,
      'A'.repeat(19),
      'A'.repeat(20),
      { value: 'A'.repeat(20), notice: { kind: 'limit', maxLength: 20 } },
    ],
    [
      'a 300-character paste over a reference',
      reference,
      'QTMS',
      'Q'.repeat(300),
      { value: 'QTMS', notice: { kind: 'limit', maxLength: 20 } },
    ],
    [
      'markup in a reference',
      reference,
      'QTMS',
      'QTMS<b>',
      { value: 'QTMS', notice: { kind: 'character', character: '<' } },
    ],
    [
      'a blank in a reference',
      reference,
      'QTMS',
      'QTMS 1',
      { value: 'QTMS', notice: { kind: 'character', character: 'U+0020' } },
    ],
    ['accents in a party name', name, '', 'Société Générale', { value: 'Société Générale' }],
    [
      'markup in a party name',
      name,
      'ACME',
      'ACME<script>',
      {
        value: 'ACME',
        notice: { kind: 'character', character: '<', message: 'BOOKING_TEXT_CHARACTER_REFUSED' },
      },
    ],
    [
      'a party name past its length',
      name,
      'N'.repeat(70),
      'N'.repeat(71),
      { value: 'N'.repeat(70), notice: { kind: 'limit', maxLength: 70 } },
    ],
    ['a line break in a comment', comment, 'gate', 'gate\n4', { value: 'gate\n4' }],
    [
      'a line break in a party name',
      name,
      'ACME',
      'ACME\nLTD',
      { value: 'ACME', notice: { kind: 'character', character: 'U+000A' } },
    ],
    [
      'a control character in a comment',
      comment,
      'gate',
      'gate\u0007',
      { value: 'gate', notice: { kind: 'character', character: 'U+0007' } },
    ],
  ])('%s', (_, bound, previous, next, expected) => {
    // Only the listed properties are compared, so a row can leave out the message key.
    expect(acceptText(previous, next, bound)).toMatchObject(expected);
  });

  // The first refused character is the one reported: the override text also holds U+202C, but
  // U+202E comes earlier.
  it.each([
    ['a right-to-left override', 'ACME \u202EDTL\u202C Shipping', 'U+202E'],
    ['a left-to-right embedding', 'ACME \u202ALTD', 'U+202A'],
    ['a direction isolate', 'ACME \u2067LTD\u2069', 'U+2067'],
    ['a pop of an isolate alone', 'ACME LTD\u2069', 'U+2069'],
    ['a zero-width space', 'AC\u200BME', 'U+200B'],
    ['a zero-width joiner', 'AC\u200DME', 'U+200D'],
    ['a byte order mark', '\uFEFFACME', 'U+FEFF'],
  ])('refuses %s with the notice markup gets, in a name and in a comment', (_, next, code) => {
    // The comment bound is included because allowing line breaks must not let these characters in.
    for (const bound of [name, comment]) {
      expect(acceptText('ACME', next, bound)).toEqual({
        value: 'ACME',
        notice: { kind: 'character', character: code, message: 'BOOKING_TEXT_CHARACTER_REFUSED' },
      });
    }
  });

  it('names the reference rule for a reference and the general one elsewhere', () => {
    // The hyphen is refused here, as a reference takes only unaccented letters and digits.
    expect(acceptText('', 'Q-1', reference).notice).toMatchObject({
      message: 'BOOKING_TEXT_REFERENCE_CHARACTERS',
    });
    expect(refusedCharacter('Müller & Söhne, 3rd floor', name)).toBeUndefined();
  });
});
