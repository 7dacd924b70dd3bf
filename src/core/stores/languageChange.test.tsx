/*
 * Follows a language change from the app store, or from i18n directly, to what the user sees:
 * translated text, formatted dates, rendered markup and the page's language tag. The screen is
 * rendered without a store provider, so new text reaches it through the i18n hooks. The i18n
 * instance is shared by all tests here, so each must leave it in English with its tables intact.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { App } from './App';
import { StorageKey } from '../storage/StorageKey';
import { DateFormat } from '../../i18n/DateFormat';
import { changeLanguage, i18n } from '../../i18n/i18n';
import { Language } from '../../i18n/Language';
import { allTranslationTables as translationTables } from '../../../test/allTranslationTables';
import { useDateFormat } from '../../i18n/useDateFormat';
import { useMustache } from '../../i18n/useMustache';

function LanguageScreen() {
  const { t } = useTranslation();
  const { format, getFormattedDateRange } = useDateFormat();
  const { renderSanitizedHtml } = useMustache();
  // Months count from zero in a Date, so 2 is March. The range below runs from 5 to 9 March.
  const march = new Date(2026, 2, 5);
  return (
    <main>
      <h1>{t('COMMON_FR')}</h1>
      <p data-testid="month">{format(march, DateFormat.MONTH_FULL_YEAR_EXTENDED)}</p>
      <p data-testid="range">{getFormattedDateRange(march, new Date(2026, 2, 9))}</p>
      <p data-testid="markup" dangerouslySetInnerHTML={{ __html: renderSanitizedHtml('COMMON_PT_LABEL') }} />
    </main>
  );
}

describe('changing the language', () => {
  afterEach(async () => {
    localStorage.clear();
    // A screen may still be mounted at this point, so the reset is wrapped in act to let its
    // re-render finish.
    await act(() => i18n.changeLanguage(Language.EN));
  });

  it('re-renders a mounted screen in the new language and keeps the choice', async () => {
    const app = App.create({ lng: Language.EN });
    render(<LanguageScreen />);
    expect(screen.getByRole('heading')).toHaveTextContent('French');
    expect(screen.getByTestId('month')).toHaveTextContent('March 2026');

    // The async act waits for the language change and the re-render it causes; without it the
    // assertions could read the old text.
    await act(async () => app.changeLng(Language.FR));
    expect(screen.getByRole('heading')).toHaveTextContent('Français');
    expect(screen.getByTestId('month')).toHaveTextContent('mars 2026');
    expect(screen.getByTestId('range')).toHaveTextContent('Du 05 mars 2026 au 09 mars 2026');
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBe('fr');

    // A second switch, from French to Portuguese, shows that the screen keeps following after its
    // first change and that the stored choice is overwritten.
    await act(async () => app.changeLng(Language.PT));
    expect(screen.getByRole('heading')).toHaveTextContent('Francês');
    expect(screen.getByTestId('month')).toHaveTextContent('março 2026');
    expect(screen.getByTestId('markup')).toHaveTextContent('Português');
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBe('pt');
  });

  it.each([
    [Language.CN, 'zh'],
    [Language.ES, 'es'],
    [Language.FR, 'fr'],
    [Language.PT, 'pt'],
  ])('marks the page as %s in its language tag %s, and back as English', async (language, tag) => {
    // Each row begins and ends in English, so the rows do not depend on their order. Chinese is
    // the case where the tag, zh, differs from the cn used as its table name.
    expect(document.documentElement.lang).toBe('en');
    await act(() => changeLanguage(language));
    expect(document.documentElement.lang).toBe(tag);
    await act(() => changeLanguage(Language.EN));
    expect(document.documentElement.lang).toBe('en');
  });

  it('shows English for a key whose text the current table lacks', async () => {
    // Kept before the overwrite, because the resource is changed in the shared instance; the
    // finally block puts it back even when an assertion fails.
    const saved = translationTables.cn.translation.COMMON_COMPANY;
    i18n.addResource(Language.CN, 'translation', 'COMMON_COMPANY', '');
    try {
      render(<LanguageScreen />);
      await act(() => i18n.changeLanguage(Language.CN));
      // The Chinese heading proves that the switch took place, so the English company text below
      // comes from the fallback and not from a language that never changed.
      expect(screen.getByRole('heading')).toHaveTextContent('法语');
      expect(i18n.t('COMMON_COMPANY')).toBe('My Company');
    } finally {
      i18n.addResource(Language.CN, 'translation', 'COMMON_COMPANY', saved);
    }
  });
});
