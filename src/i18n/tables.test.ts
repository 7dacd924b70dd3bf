/*
 * Guards the content of the translation tables, with the English one as the reference. All tables
 * are flattened into one list of language, key and text, and the general checks compare that list
 * with English for unknown keys and differing placeholder names. The remaining checks pin single
 * texts whose exact wording, line breaks or links matter. Texts are read raw from the tables, so
 * placeholders appear in the expectations unfilled.
 */
import { Language, languageLabelKeys, languageNameKeys } from './Language';
import { templateNames } from '../../test/templateNames';
import { allTranslationTables as translationTables } from '../../test/allTranslationTables';

const english = translationTables.en.translation;
const languages = Object.values(Language);

// Every (language, key) pair that a table holds, checked against the English text of the same key.
const entries = languages.flatMap((language) =>
  Object.entries(translationTables[language].translation).map(([key, text]) => ({ language, key, text })),
);

// These checks allow a table to lack keys that English has; they reject just the opposite case and
// differences in content.
describe('translation tables', () => {
  it('the English table holds every key of the app', () => {
    // The exact number makes every added or removed key a deliberate change: it has to be updated
    // together with the English table.
    expect(Object.keys(english)).toHaveLength(1329);
    expect(english.PRICING_QUAYLO_NOSHOW_FEE_HEADER).toBeTruthy();
    for (const key of [
      'ACCESSIBILITY_TRANSIT_TIME',
      'BOOKING_ENTER_VALUE_PLACEHOLDER',
      'COMMON_STORAGE_FULL_ERROR',
    ]) {
      expect(english[key]).toBeTruthy();
    }
  });


  it('holds no key that the English table lacks', () => {
    // Failures are gathered into a list of language and key, so one run names all the offenders
    // instead of stopping at the first.
    const unknown = entries
      .filter(({ key }) => !(key in english))
      .map(({ language, key }) => `${language} ${key}`);
    expect(unknown).toEqual([]);
  });

  it('keeps the placeholder and section names of the English text in every language', () => {
    const mismatches = entries.flatMap(({ language, key, text }) => {
      // A text whose names cannot be read throws; catching that here turns it into one more entry
      // in the report, and the other texts are still checked.
      try {
        // A key unknown to English is compared with an empty text, so any placeholder in it is
        // reported here as well.
        const expected = templateNames(english[key] ?? '').join(' ');
        const actual = templateNames(text).join(' ');
        return expected === actual ? [] : [`${language} ${key}: [${actual}] instead of [${expected}]`];
      } catch (error) {
        return [`${language} ${key}: ${(error as Error).message}`];
      }
    });
    expect(mismatches).toEqual([]);
  });

  // A language's label is written in that language whichever table it comes from, so the Chinese
  // table also says "Français". The name key is translated, so it merely has to be filled.
  it('names each language with the same "_LABEL" text in every table and its own name key', () => {
    const labels = { cn: '中文', en: 'English', es: 'Español', fr: 'Français', pt: 'Português' };
    for (const table of languages) {
      for (const language of languages) {
        expect(translationTables[table].translation[languageLabelKeys[language]]).toBe(labels[language]);
        expect(translationTables[table].translation[languageNameKeys[language]]).toBeTruthy();
      }
    }
    expect(english.COMMON_FR).toBe('French');
  });

  // The comparison is exact, including the number of braces, which decides whether a value is
  // escaped, and the double space before "applied".
  it.each([
    ['ERROR_OCCURRED_PLEASE_TRY_LATER', 'An error occurred. Please try again later.'],
    ['COMMON_FROM_TO', 'From {{{from}}} to {{{to}}}'],
    ['MARIVO_DASHBOARD_NAUTICAL_MILES_TO_EXPIRE', '{{{miles}}} NM will <br>expire on {{{date}}}'],
    ['MARIVO_ADVANTAGES_VOUCHER_APPLIED', 'Quaylo voucher {{voucherCode}}  applied'],
  ])('keeps the fixed English text of %s', (key, text) => {
    expect(english[key]).toBe(text);
  });

  // The expected string contains real newline characters; a table holding a backslash followed by
  // "n" would fail.
  it('writes line breaks of share texts as newline characters', () => {
    expect(english.VV_SOCIAL_SHARING).toContain('\n\n=> Past call\n{{pastCall}}');
  });

  // The container share texts link the tracking search page of each brand's web site.
  it.each(
    languages.flatMap((language) =>
      [
        ['TRACKING_SOCIAL_SHARING_CONTAINER', 'https://www.corvane.example'],
        ['TRACKING_SOCIAL_SHARING_SOLUTIONS_RUVIK', 'https://www.ruvik.example'],
        ['TRACKING_SOCIAL_SHARING_SOLUTIONS_OSKEND', 'https://ebusiness.oskend.example'],
        ['TRACKING_SOCIAL_SHARING_SOLUTIONS_TAMSEL', 'https://www.tamsel.example'],
      ].map(([key, site]) => [language, key, site] as const),
    ),
  )('the %s %s text links the tracking page of %s', (language, key, site) => {
    // The pattern runs up to the next white space, so punctuation placed directly after the link
    // would become part of it and fail. The text must hold exactly one https link, and a missing
    // key gives undefined, which fails too.
    const links = translationTables[language].translation[key]?.match(/https:\/\/\S+/g);
    expect(links).toEqual([`${site}/online/tracking?by=container&reference={{reference}}`]);
  });

  it('keeps the fixed English container share text of this build', () => {
    // The space before the first line break separates the link from what follows. The placeholder
    // names are fixed by this text, so callers have to fill `pastMouv`, `currentMouv` and
    // `futurMouv` under exactly these spellings.
    expect(english.TRACKING_SOCIAL_SHARING_SOLUTIONS_TAMSEL).toBe(
      'Hi, I thought you’d like to follow the movement of container {{container}} - ' +
        'https://www.tamsel.example/online/tracking?by=container&reference={{reference}}' +
        ' \n\nPast Move\n{{{pastMouv}}}\n\nCurrent Status\n{{{currentMouv}}}\n\nFuture move\n{{{futurMouv}}}' +
        '\n\nTrack your shipments and consult our schedules on your smartphone, thanks to our application!' +
        '\nTamsel available on Apple App Store and Google Play',
    );
  });
});
