// Two ports as the place search answers them, for tests that fill searches and their last-search lists.

export const shanghai = {
  code: 'CNSHA',
  city: 'SHANGHAI',
  countryCode: 'CN',
  countryName: 'China',
  type: 'port' as const,
};

export const leHavre = {
  code: 'FRLEH',
  city: 'LE HAVRE',
  countryCode: 'FR',
  countryName: 'France',
  type: 'port' as const,
};
