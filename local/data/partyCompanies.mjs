// The companies a booking can name as parties besides the customers' own partners: the partner search looks in
// these and in the brand's partners. Several countries; one company gives no country, one name begins with
// another's, and one is as long as a party name may be (70 characters).
import { partners, profiles } from './customers.mjs';
import { countries } from './places.mjs';

const company = (code, fullName, addressLine1, city, zipCode, country) => ({
  code,
  fullName,
  shortName: fullName,
  address: { addressLine1, city, zipCode, country },
});

export const partyCompanies = [
  company('39999901', 'HAVRE CUSTOMS SERVICES SARL', '12 Quai de Southampton', 'Le Havre', '76600', 'FR'),
  company('39999902', 'SHANGHAI PACIFIC IMPORT CO LTD', '1088 Yangshupu Road', 'Shanghai', '200082', 'CN'),
  company('39999903', 'ROTTERDAM BULK AGENTS B.V.', 'Waalhaven Zuidzijde 21', 'Rotterdam', '3089 JH', 'NL'),
  company('39999904', 'SANTOS COFFEE EXPORTADORA LTDA', 'Rua XV de Novembro 95', 'Santos', '11010-151', 'BR'),
  company('39999905', 'HANSA NOTIFY GMBH', 'Am Sandtorkai 44', 'Hamburg', '20457', 'DE'),
  company('39999906', 'HANSA NOTIFY GMBH & CO. KG', 'Überseetor 14', 'Bremen', '28217', 'DE'),
  company('39999907', 'OCEANIC TRADING HOUSE', 'Harbour Building 3', '', '', ''),
  company('39999908', 'GULF STAR LOGISTICS LLC', 'Jebel Ali Free Zone, Gate 5', 'Dubai', '', 'AE'),
  company(
    '39999909',
    'KATTEGAT AND NORRLANDS REFRIGERATED CONTAINER FREIGHT CONSOLIDATORS AB',
    'Skandiahamnen, Gate 4',
    'Gothenburg',
    '418 34',
    'SE',
  ),
  // A shipper and a consignee of the journeys over the timeline's cards, each found by a word of its own.
  company('39999931', 'YANGTZE FRESH FOODS LTD', '201 Waigaoqiao Road', 'Shanghai', '200131', 'CN'),
  company('39999932', 'NORDIC COLD CHAIN AB', 'Skandiahamnen 4', 'Gothenburg', '418 34', 'SE'),
];

/** A partner's address as the gateway gives it: a list of addresses with town, region, country and post code. */
export function partnerAddressAnswer(address) {
  const country = address?.country
    ? { name: countries[address.country] ?? address.country, code: address.country }
    : undefined;
  return [
    {
      addressLine1: address?.addressLine1 ?? '',
      addressLine2: '',
      town: { name: address?.city ?? '' },
      region: { name: '', unocode: '' },
      ...(country ? { country } : {}),
      postCode: address?.zipCode ?? '',
    },
  ];
}

/** A partner record of the partners operations, its address in the gateway's form. */
export const partnerAnswer = (partner) => ({ ...partner, address: partnerAddressAnswer(partner.address) });

/** The brand's searchable companies: its partners (not those of another brand alone) and the companies above. */
export function partySearchCompanies(shippingCompany = '0015') {
  const brandOf = new Map();
  for (const profile of Object.values(profiles)) {
    for (const right of profile.profilerights) {
      const brands = brandOf.get(right.partner.code) ?? new Set();
      brands.add(right.shipcomp);
      brandOf.set(right.partner.code, brands);
    }
  }
  const ownBrand = (partner) => !brandOf.has(partner.code) || brandOf.get(partner.code).has(shippingCompany);
  return [...partners.filter(ownBrand), ...(shippingCompany === '0015' ? partyCompanies : [])];
}
