/*
 * Runs the hook inside a rendered component and calls the function it returns, first with keys,
 * plain texts and missing values in English, then across a language change.
 */
import { act, renderHook } from '@testing-library/react';
import { changeLanguage } from './i18n';
import { Language } from './Language';
import { useTranslateText } from './useTranslateText';

describe('useTranslateText', () => {
  // The i18n instance is shared, so a test's language would carry over into the next.
  afterEach(() => changeLanguage(Language.EN));

  it.each([
    ['a key', 'COMMON_ACCEPT', 'Accept'],
    ['a plain text', 'Le Havre', 'Le Havre'],
    ['a plain text that looks like a key', 'NOT_A_KEY_OF_THE_APP', 'NOT_A_KEY_OF_THE_APP'],
    ['a text with separators and braces', 'Note: 2.5 t {{weight}}', 'Note: 2.5 t {{weight}}'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('gives %s back translated or unchanged', (_name, text, expected) => {
    const { result } = renderHook(() => useTranslateText());
    expect(result.current(text)).toBe(expected);
  });

  it('follows the language', async () => {
    const { result } = renderHook(() => useTranslateText());
    await act(() => changeLanguage(Language.FR));
    // Two checks, as a missing French text could show as the English one or as the bare key.
    expect(result.current('COMMON_ACCEPT')).not.toBe('Accept');
    expect(result.current('COMMON_ACCEPT')).not.toBe('COMMON_ACCEPT');
  });
});
