/*
 * Pins how the build's text becomes links: key order and unknown keys stay, values that are not
 * text drop out, and unreadable input gives an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseSocialLinks } from './socialLinks';

describe('parseSocialLinks', () => {
  it.each([
    [
      'the key order of the text',
      '{"linkedin": "https://l.example", "facebook": "https://f.example"}',
      ['linkedin', 'facebook'],
    ],
    ['an unknown key kept', '{"mastodon": "https://m.example"}', ['mastodon']],
    ['missing', undefined, []],
    ['a value that is no text left out', '{"facebook": 3, "youtube": "https://y.example"}', ['youtube']],
  ])('%s', (_case, text, names) => {
    expect(parseSocialLinks(text).map(({ name }) => name)).toEqual(names);
  });

  // JSON.parse throws on the first text; the array and null parse well and are refused by the
  // object check, so both paths reach the same catch.
  it.each(['{"facebook": ', '["https://f.example"]', 'null'])(
    'gives no link and a console error for the malformed %s',
    (text) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(parseSocialLinks(text)).toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );
});
