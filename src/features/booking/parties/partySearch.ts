import type { SearchedPartner } from '../../../api/services/bookingServices';
import type { PartyInput } from '../state/store/BookingPartyDetails';

/** The fewest characters a party search sends. */
export const MIN_SEARCH_LENGTH = 3;

interface ListedParty {
  party: { code: string; partyName: string };
}

/** The codes of the parties already in the booking; parties typed in by hand have none. */
export const partyCodesInUse = (values: readonly ListedParty[]): Set<string> =>
  new Set(values.map((entry) => entry.party.code).filter((code) => code !== ''));

/** The partners of an answer that are not in the booking yet, in the answer's order. */
export function listedPartners(
  answer: readonly SearchedPartner[] | undefined,
  values: readonly ListedParty[],
): SearchedPartner[] {
  const inUse = partyCodesInUse(values);
  return (answer ?? []).filter((partner) => !inUse.has(partner.code ?? ''));
}

/** A found partner's caption: the country of its first address. */
export function partnerCountry(partner: SearchedPartner): string {
  const entry = partner.address?.[0];
  return entry?.country?.name ?? '';
}

/** The fields of the create party form, kept as typed. */
export interface CreatePartyForm {
  partyName: string;
  address: string;
  flooraddress: string;
  city: string;
  zipcode: string;
  contact: string;
  email: string;
  phone: string;
  fax: string;
}

export const emptyCreatePartyForm: CreatePartyForm = {
  partyName: '',
  address: '',
  flooraddress: '',
  city: '',
  zipcode: '',
  contact: '',
  email: '',
  phone: '',
  fax: '',
};

const filled = (value: string) => value.trim() !== '';

/**
 * A new party needs a name, a first address line and a city (blanks alone count as empty), and a name that no
 * listed party bears, ignoring case.
 */
export function canCreateParty(form: CreatePartyForm, values: readonly ListedParty[]): boolean {
  if (!filled(form.partyName) || !filled(form.address) || !filled(form.city)) return false;
  const name = form.partyName.toLocaleLowerCase();
  return !values.some((entry) => entry.party.partyName.toLocaleLowerCase() === name);
}

/** The party a filled form gives: values as typed, without a code. */
export function partyFromCreateForm(form: CreatePartyForm): PartyInput {
  return {
    partyName: form.partyName,
    address: {
      address: form.address,
      address1: form.flooraddress,
      phone: form.phone,
      email: form.email,
      contact: form.contact,
      fax: form.fax,
      city: form.city,
      zipCode: form.zipcode,
    },
    code: '',
  };
}
