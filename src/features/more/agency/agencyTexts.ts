import { LOCAL_AGENCIES_WEBSITE, NAME, SHARE_WEBSITE_URL } from '../../../config/buildConfig';
import type { TranslationKey } from '../../../i18n/translationKey';
import { agencyCountries, type AgencyCountry } from './agencyCountries';

/** The countries whose name begins with the text, case aside, in the table's order. */
export const countriesStartingWith = (text: string): AgencyCountry[] => {
  const start = text.toLowerCase();
  return agencyCountries.filter(({ country }) => country.toLowerCase().startsWith(start));
};

/** The first character in capitals, the rest in small letters: "UNITED STATES" -> "United states". */
export const capitalizeWhole = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The country's page of the local-agency site; the country is one encoded path segment. */
export const localAgencyUrl = (country: string): string =>
  `${LOCAL_AGENCIES_WEBSITE}/${encodeURIComponent(country.toLowerCase().replace(/ /g, '-'))}`;

/** The agency's offices-and-contacts page on the brand site, its segment encoded. */
export const agencyShareLink = (country: string, agencyId: string): string =>
  `${SHARE_WEBSITE_URL}/${encodeURIComponent(`${country} - ${agencyId}`)}/offices-contacts`;

const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// The data names its days in English; the screen shows them in the app language.
const weekDayKeys: Readonly<Record<string, TranslationKey>> = {
  Monday: 'COMMON_MONDAY',
  Tuesday: 'COMMON_TUESDAY',
  Wednesday: 'COMMON_WEDNESDAY',
  Thursday: 'COMMON_THURSDAY',
  Friday: 'COMMON_FRIDAY',
  Saturday: 'COMMON_SATURDAY',
  Sunday: 'COMMON_SUNDAY',
};

/** The key of a day of the data's week; nothing for a day named otherwise. */
export const weekDayKey = (day: string): TranslationKey | undefined =>
  Object.hasOwn(weekDayKeys, day) ? weekDayKeys[day] : undefined;

export interface OpeningHoursRow {
  day: string;
  hours: string;
}

/**
 * One row per entry of the data ("Monday 08:30-12:30 13:30-17:30"), in data order, then the days it leaves
 * out as closed. A day named otherwise than in the week list, or a second time, shows as closed.
 */
export function openingHoursRows(
  informations: readonly string[] | undefined,
  closed: string,
): OpeningHoursRow[] {
  const remaining = [...weekDays];
  const rows: OpeningHoursRow[] = [];
  for (const entry of informations ?? []) {
    const blank = entry.indexOf(' ');
    const day = blank < 0 ? '' : entry.slice(0, blank);
    const hours = blank < 0 ? entry : entry.slice(blank + 1);
    const index = remaining.indexOf(day);
    if (index >= 0) {
      remaining.splice(index, 1);
      rows.push({ day, hours });
    } else rows.push({ day, hours: closed });
  }
  return [...rows, ...remaining.map((day) => ({ day, hours: closed }))];
}

export interface ShareableAgency {
  agencyId?: string;
  agencyLegalName?: string;
  phone?: string;
  address?: { address1?: string; address2?: string; country?: string } | null;
  brand?: readonly { customerServiceMail?: string }[] | null;
  contact?:
    readonly { name?: string; operationalFunction?: string; email?: string; telephone?: string }[] | null;
  agencyFacilities?: readonly { informations?: readonly string[] }[] | null;
}

/** The values of the share template; the text is rendered as plain text, so nothing here is escaped. */
export function agencyShareValues(details: ShareableAgency): Record<string, string | undefined> {
  const name = details.agencyLegalName?.replace('Tamsel USE -', '').replace('Tamsel USE-', '');
  const address = [details.address?.address1, details.address?.address2].filter(Boolean).join(', ');
  const openingHours = (details.agencyFacilities?.[0]?.informations ?? [])
    .map((entry) => {
      const [day = '', hours1 = '', hours2 = ''] = entry.split(' ');
      return hours2 ? `${day} - ${hours1} - ${hours2} \n` : `${day} - ${hours1}\n`;
    })
    .join('');
  const contacts = (details.contact ?? [])
    .map((contact) => {
      const lines = [contact.operationalFunction, contact.email, contact.telephone]
        .filter((value) => value)
        .map((value) => `\n ${value}`)
        .join('');
      return `${contact.name ?? ''} :${lines}\n\n`;
    })
    .join('');
  const country = details.address?.country ?? '';
  return {
    link: agencyShareLink(country, details.agencyId ?? ''),
    name,
    country,
    address,
    phone: details.phone,
    email: details.brand?.[0]?.customerServiceMail,
    openingHours,
    contacts,
    carrier: NAME,
  };
}
