/*
 * Checks the order of events in a language change: the switch waits for the date locale, and
 * overlapping choices end on the latest. The replaced loader parks each non-English load in
 * `pending`, and a case releases it by calling the parked function.
 */
import { DateFormat } from './DateFormat';
import { Language } from './Language';

// A fresh translation instance whose date locales load only when the test lets them.
const pending: Array<() => Promise<void>> = [];
vi.mock('./dateLocales', () => ({
  loadDateLocale: vi.fn((language: Language) =>
    language === Language.EN
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          pending.push(async () => {
            if (language === Language.FR) await import('dayjs/locale/fr');
            resolve();
          });
        }),
  ),
}));

const freshInstance = async () => {
  // The latest choice and the added tables live in the module, so each case needs a new copy of
  // it.
  vi.resetModules();
  pending.length = 0;
  const [{ changeLanguage, i18n }, { formatDate }] = await Promise.all([
    import('./i18n'),
    import('./formatDate'),
  ]);
  return { changeLanguage, i18n, formatDate };
};

describe('changing the language', () => {
  it('switches once the date locale has loaded, so the first screen in it shows its own month names', async () => {
    const { changeLanguage, i18n, formatDate } = await freshInstance();
    const changed = changeLanguage(Language.FR);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Gives the translation table time to arrive, so that the parked date locale is what holds the
    // switch back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(i18n.language).toBe(Language.EN);

    await pending[0]();
    await changed;
    expect(i18n.language).toBe(Language.FR);
    expect(formatDate(Language.FR, new Date(2026, 2, 5), DateFormat.MONTH_FULL_YEAR_EXTENDED)).toBe(
      'mars 2026',
    );
  });

  it('keeps the latest choice when an earlier one finishes loading after it', async () => {
    const { changeLanguage, i18n } = await freshInstance();
    const first = changeLanguage(Language.FR);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // English parks nothing and finishes at once; the French change, released afterwards, finds it
    // is no longer the latest choice and stops.
    await changeLanguage(Language.EN);

    await pending[0]();
    await first;
    expect(i18n.language).toBe(Language.EN);
  });
});
