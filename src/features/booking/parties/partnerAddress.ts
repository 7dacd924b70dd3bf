import type { PartnerOption } from '../../../core/models/mapPartyAddress';

/** One address of a partner as the gateway gives it; the country may come as plain text. */
export interface PartnerAddressEntry {
  addressLine1?: string;
  addressLine2?: string;
  town?: { name?: string };
  region?: { name?: string; unocode?: string };
  country?: { name?: string; code?: string } | string;
  postCode?: string;
}

/** A partner of the signed-in customer, as the booking party choice lists it. */
export interface BookingPartnerOption {
  name?: string;
  value?: string;
  partnerFullName?: string;
  address?: unknown;
}

/** The choice of the selection page before it is stored. */
export interface PendingParty {
  partyName: string;
  address: { address: string };
  code: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const firstAddress = (address: unknown): PartnerAddressEntry | undefined => {
  const entry: unknown = Array.isArray(address) ? address[0] : address;
  return isRecord(entry) ? (entry as PartnerAddressEntry) : undefined;
};

/** The caption of a partner: town and country, or whichever of the two it has. */
export function formatPartnerAddress(address: unknown): string {
  const entry = firstAddress(address);
  if (!entry) return '';
  const town = typeof entry.town?.name === 'string' ? entry.town.name : '';
  const { country } = entry;
  const countryName = typeof country === 'string' ? country : (country?.name ?? '');
  if (!countryName) return town;
  return town ? `${town}, ${countryName}` : countryName;
}

export function partyFromPartnerOption(option: BookingPartnerOption | undefined): PendingParty {
  return {
    partyName: option?.partnerFullName ?? '',
    address: { address: formatPartnerAddress(option?.address) },
    code: option?.value ?? '',
  };
}

/** The partner options in the form the party record builder reads; an address that is not a list has none. */
export function partnerOptionsForRecord(
  options: readonly BookingPartnerOption[] | undefined,
): PartnerOption[] {
  return (options ?? []).map((option) => ({
    value: option.value,
    partnerFullName: option.partnerFullName,
    address: Array.isArray(option.address) ? (option.address as PartnerOption['address']) : undefined,
  }));
}
