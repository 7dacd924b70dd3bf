/**
 * Merges a booking party with the partner option of the same code into one flat address block. The
 * first address on each side is read, and each address field is chosen separately, so the result
 * can mix both sources: an option with an empty street and town "Lyon" gives the party's street
 * with Lyon. An empty option text falls back for address fields, whereas the party name falls back
 * only when the option's name is absent.
 */
interface AddressEntry {
  addressLine1?: string;
  addressLine2?: string;
  town?: { name?: string };
  region?: { name?: string; unocode?: string };
  country?: { name?: string; code?: string };
  postCode?: string;
}

export interface PartnerOption {
  value?: string;
  partnerFullName?: string;
  address?: AddressEntry[];
}

export interface BookingParty {
  code?: string;
  partyName?: string;
  address?: AddressEntry[];
}

/** The name, code and address block a booking keeps for a party: the partner option's values win. */
export function mapPartyAddress(partnerOptions: readonly PartnerOption[] | undefined, party: BookingParty) {
  const option = partnerOptions?.find((entry) => entry.value === party.code);
  const mine = option?.address?.[0];
  const theirs = party.address?.[0];
  // Returns undefined when neither side has an address, so the block keeps its shape with empty
  // fields.
  const pick = (read: (entry: AddressEntry) => string | undefined) => {
    const value = mine ? read(mine) : undefined;
    return value ? value : theirs ? read(theirs) : undefined;
  };
  return {
    partyName: option?.partnerFullName ?? party.partyName,
    address: {
      address: pick((entry) => entry.addressLine1),
      address1: pick((entry) => entry.addressLine2),
      city: pick((entry) => entry.town?.name),
      state: pick((entry) => entry.region?.name),
      stateCode: pick((entry) => entry.region?.unocode),
      countryName: pick((entry) => entry.country?.name),
      zipCode: pick((entry) => entry.postCode),
      countryCode: pick((entry) => entry.country?.code),
    },
    code: option?.value ?? party.code,
  };
}
