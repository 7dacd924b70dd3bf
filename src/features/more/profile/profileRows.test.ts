/*
 * Checks how stored profile values become the groups and rows on display, and how the account
 * language gets its name. The tests use the real translate function, so the expected names depend
 * on the app language set at that moment. One complete customer serves as the base, and each case
 * changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { changeLanguage, Language, translate } from '../../../i18n';
import { profileGroups, profileLanguageName, type ProfileValues } from './profileRows';

const anna: ProfileValues = {
  email: 'anna.berg@example.com',
  language: 'fr',
  firstNameLastName: 'Anna Berg',
  company: 'Berg Trading',
  address: '1 Quay Street',
  city: 'Le Havre',
  zipCode: '76600',
  country: 'France',
};

/**
 * Reduces each group to its heading and shown values, leaving out the row titles.
 */
const valuesOf = (user: ProfileValues) =>
  profileGroups(user, translate).map(({ heading, rows }) => [heading, rows.map(({ value }) => value)]);

describe('profileGroups', () => {
  it('lists every value in its group, the address joined', () => {
    expect(valuesOf(anna)).toEqual([
      ['MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS', ['anna.berg@example.com', 'French']],
      ['MORE_MENU_MY_PROFILE_USER_INFORMATION', ['Anna Berg']],
      [
        'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION',
        ['Berg Trading', '1 Quay Street, Le Havre, 76600', 'France'],
      ],
    ]);
  });

  // The two numbers are the group and row positions after empty rows are removed: without a
  // company, the address moves from row 1 to row 0.
  it.each([
    ['city and zip code without address', { address: '' }, 2, 1, 'Le Havre, 76600'],
    ['no zip code', { zipCode: undefined }, 2, 1, '1 Quay Street, Le Havre'],
    ['no language: "English"', { language: '' }, 0, 1, 'English'],
    ['no names: a single space', { firstNameLastName: ' ' }, 1, 0, ' '],
    ['an empty company dropped, the address next', { company: '' }, 2, 0, '1 Quay Street, Le Havre, 76600'],
  ])('%s', (_case, change, group, row, value) => {
    expect(profileGroups({ ...anna, ...change }, translate)[group]?.rows[row]?.value).toBe(value);
  });

  it('keeps a heading whose rows are all empty', () => {
    const groups = profileGroups(
      { ...anna, company: '', address: '', city: '', zipCode: '', country: '' },
      translate,
    );
    expect(groups[2]).toEqual({ heading: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION', rows: [] });
  });
});

describe('profileLanguageName', () => {
  afterEach(() => changeLanguage(Language.EN));

  // "de" has the form of a language tag but normalizes to English without starting with "en", so
  // it stays as written; "Deutsch" does not match the tag pattern at all.
  it.each([
    [Language.EN, 'en', 'English'],
    [Language.EN, 'zh-CN', 'Chinese'],
    [Language.FR, 'en', 'Anglais'],
    [Language.FR, 'fr', 'Français'],
    [Language.FR, '', 'Anglais'],
    [Language.ES, 'pt_BR', 'Portugués'],
    [Language.FR, 'de', 'de'],
    [Language.FR, 'Deutsch', 'Deutsch'],
  ])('in %s names %j as %j', async (language, value, name) => {
    // Awaited, because translate answers in the language current at the time of the call.
    await changeLanguage(language);
    expect(profileLanguageName(value, translate)).toBe(name);
  });
});
