import { Language, languageNameKeys, normalizeLanguage } from '../../../i18n/Language';
import type { TranslationKey } from '../../../i18n/translationKey';

export interface ProfileValues {
  email: string;
  language: string;
  firstNameLastName: string;
  company: string;
  address: string;
  city: string;
  zipCode?: string;
  country: string;
}

export interface ProfileGroup {
  heading: TranslationKey;
  /** The rows with a value; a group keeps its heading when none is left. */
  rows: { title: TranslationKey; value: string }[];
}

// A language code or tag as the account stores it ("en", "fr", "zh-CN").
const languageTag = /^[a-z]{2}(?:[-_][a-z0-9]{2,8})*$/i;

/**
 * The account's language by its name in the app language ("Anglais" for "en" in French); a value that is no
 * language code shows as it is, none as English.
 */
export function profileLanguageName(value: string, translate: (key: TranslationKey) => string): string {
  const text = value.trim();
  if (!text) return translate(languageNameKeys[Language.EN]);
  return languageTag.test(text) && (normalizeLanguage(text) !== Language.EN || /^en\b/i.test(text))
    ? translate(languageNameKeys[normalizeLanguage(text)])
    : text;
}

/** The profile's three groups as stored at sign-in, their values as shown; empty values are left out. */
export function profileGroups(
  user: ProfileValues,
  translate: (key: TranslationKey) => string,
): ProfileGroup[] {
  const address = [user.address, user.city, user.zipCode ?? ''].filter(Boolean).join(', ');
  const groups: ProfileGroup[] = [
    {
      heading: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS',
      rows: [
        { title: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LOGIN', value: user.email },
        {
          title: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE',
          value: profileLanguageName(user.language, translate),
        },
      ],
    },
    {
      heading: 'MORE_MENU_MY_PROFILE_USER_INFORMATION',
      rows: [{ title: 'MORE_MENU_MY_PROFILE_USER_INFORMATION_NAME', value: user.firstNameLastName }],
    },
    {
      heading: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION',
      rows: [
        { title: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION_NAME', value: user.company },
        { title: 'COMMON_ADDRESS', value: address },
        { title: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION_COUNTRY', value: user.country },
      ],
    },
  ];
  return groups.map((group) => ({ ...group, rows: group.rows.filter((row) => row.value !== '') }));
}
