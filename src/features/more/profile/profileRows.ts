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

/** The profile's three groups as stored at sign-in, untranslated; empty values are left out. */
export function profileGroups(user: ProfileValues): ProfileGroup[] {
  const address = [user.address, user.city, user.zipCode ?? ''].filter(Boolean).join(', ');
  const groups: ProfileGroup[] = [
    {
      heading: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS',
      rows: [
        { title: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LOGIN', value: user.email },
        { title: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE', value: user.language || 'English' },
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
