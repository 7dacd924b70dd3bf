// The signed-in demo customers, their business partners and rights. The identity server reads
// `demoCustomers` to sign them in; its tokens carry `id` as the `uid` claim, which the gateway uses to decide
// whose records a caller may see (`userId` is the same id under the identity server's name for it). The
// passwords open the local sign-in page only.

export const demoCustomers = [
  {
    id: 'C0015000001',
    userId: 'C0015000001',
    login: 'anna.berg@example.com',
    given_name: 'Anna',
    family_name: 'Berg',
    email: 'anna.berg@example.com',
    role: 'customer',
    password: 'tamsel-demo-1',
  },
  {
    id: 'C0015000002',
    userId: 'C0015000002',
    login: 'luis.moreno@example.com',
    given_name: 'Luis',
    family_name: 'Moreno',
    email: 'luis.moreno@example.com',
    role: 'customer',
    password: 'tamsel-demo-2',
  },
];

const module = (moduleId, name) => ({ moduleId, name });
const right = (rightID, code, label, moduleRecord, description) => ({
  rightID,
  code,
  label,
  module: moduleRecord,
  specialRight: false,
  description,
});
const quotations = module('QUO', 'Quotations');
const shipments = module('SHP', 'Shipments');
const invoicing = module('INV', 'Invoices');

const consultQuotes = right(
  101,
  'consultQuoList',
  'Consult quotations',
  quotations,
  'See the quotations of the partner',
);
const requestQuote = right(
  102,
  'requestQuo',
  'Request a quotation',
  quotations,
  'Ask for quotations and instant quotes',
);
const trackShipments = right(
  201,
  'consultShipments',
  'Consult shipments',
  shipments,
  'See the shipments of the partner',
);
const book = right(202, 'requestBooking', 'Request a booking', shipments, 'Place bookings for the partner');
const consultInvoices = right(
  301,
  'consultInvoices',
  'Consult invoices',
  invoicing,
  'See and download invoices',
);

/** Business partners: the companies whose records the customers act for. */
export const partners = [
  {
    code: '30000101',
    fullName: 'BERG & LUND LOGISTICS AB',
    shortName: 'BERG & LUND',
    address: { addressLine1: 'Lindholmspiren 7', city: 'Gothenburg', zipCode: '417 56', country: 'SE' },
  },
  {
    code: '30000201',
    fullName: 'MORENO HERMANOS S.L.',
    shortName: 'MORENO HERMANOS',
    address: { addressLine1: 'Avenida del Puerto 112', city: 'Valencia', zipCode: '46023', country: 'ES' },
  },
  {
    code: '30000202',
    fullName: 'IBERIA FRESH FOODS S.A.',
    shortName: 'IBERIA FRESH',
    address: { addressLine1: 'Calle de la Marina 5', city: 'Algeciras', zipCode: '11201', country: 'ES' },
  },
  {
    code: '30000203',
    fullName: 'ATLANTICO FORWARDING S.L.',
    shortName: 'ATLANTICO FWD',
    address: { addressLine1: 'Paseo de la Castellana 201', city: 'Madrid', zipCode: '28046', country: 'ES' },
  },
  {
    code: '10000204',
    fullName: 'MORENO HERMANOS S.L.',
    shortName: 'MORENO HERMANOS',
    address: { addressLine1: 'Avenida del Puerto 112', city: 'Valencia', zipCode: '46023', country: 'ES' },
  },
  // The same companies as partners of the Corvane brand ("0001").
  {
    code: '10000101',
    fullName: 'BERG & LUND LOGISTICS AB',
    shortName: 'BERG & LUND',
    address: { addressLine1: 'Lindholmspiren 7', city: 'Gothenburg', zipCode: '417 56', country: 'SE' },
  },
  {
    code: '10000201',
    fullName: 'MORENO HERMANOS S.L.',
    shortName: 'MORENO HERMANOS',
    address: { addressLine1: 'Avenida del Puerto 112', city: 'Valencia', zipCode: '46023', country: 'ES' },
  },
  {
    code: '39999999',
    fullName: 'PACIFIC RIM TRADERS LTD',
    shortName: 'PACIFIC RIM',
    address: { addressLine1: '88 Harbour Road', city: 'Hong Kong', zipCode: '', country: 'HK' },
  },
];
export const partnerByCode = new Map(partners.map((partner) => [partner.code, partner]));

const profileRight = (partnerCode, relationType, rights, shipcomp = '0015') => {
  const { code, fullName, shortName, address } = partnerByCode.get(partnerCode);
  return { partner: { code, fullName, shortName, address }, shipcomp, rights, relationType };
};

/** Profile answers of the customer profile operation, by customer id. */
export const profiles = {
  C0015000001: {
    customer: {
      vrdId: 'C0015000001',
      firstName: 'Anna',
      lastName: 'Berg',
      jobFunctionTitle: 'Logistics Manager',
      email: 'anna.berg@example.com',
      company: 'BERG & LUND LOGISTICS AB',
      location: {
        addressLine1: 'Lindholmspiren 7',
        city: 'Gothenburg',
        country: 'Sweden',
        zipCode: '417 56',
      },
      contactNumbers: [{ contactType: 'PHONE', countryCode: '+46', subscriberNumber: '31 555 0101' }],
      language: { key: 'en', label: 'English' },
    },
    profilerights: [
      profileRight('30000101', 'MAIN', [consultQuotes, requestQuote, trackShipments, book, consultInvoices]),
      profileRight('10000101', 'MAIN', [consultQuotes, requestQuote, trackShipments, book], '0001'),
    ],
  },
  C0015000002: {
    customer: {
      vrdId: 'C0015000002',
      firstName: 'Luis',
      lastName: 'Moreno',
      jobFunctionTitle: 'Freight Forwarder',
      email: 'luis.moreno@example.com',
      company: 'MORENO HERMANOS S.L.',
      location: {
        addressLine1: 'Avenida del Puerto 112',
        city: 'Valencia',
        country: 'Spain',
        zipCode: '46023',
      },
      // The older form of contact numbers, which the app also reads.
      contactNumbers: [{ type: 'MOBILE', country: '+34', number: '612 555 020' }],
      language: { key: 'es', label: 'Español' },
    },
    profilerights: [
      profileRight('30000201', 'MAIN', [consultQuotes, requestQuote, trackShipments, book, consultInvoices]),
      profileRight('30000202', 'PART', [consultQuotes, requestQuote, trackShipments, book]),
      // Tracking only: no quotation rights, so no instant-quote or booking partner.
      profileRight('30000203', 'PART', [trackShipments]),
      // Rights for another brand of the group: they count only in that brand's build.
      profileRight('10000201', 'MAIN', [consultQuotes, requestQuote, trackShipments, book], '0001'),
      profileRight('10000204', 'PART', [consultQuotes, requestQuote], '0001'),
    ],
  },
};

/** A colleague of each customer's company who places the company's other shipments. */
export const colleagueOf = { C0015000001: 'C0015000091', C0015000002: 'C0015000092' };

export const demoCustomerById = new Map(demoCustomers.map((customer) => [customer.id, customer]));

/** The partner codes of one brand (Tamsel's unless another is named) on which a customer holds a right. */
export function partnerCodesOf(customerId, shippingCompany = '0015') {
  return (profiles[customerId]?.profilerights ?? [])
    .filter((entry) => entry.shipcomp === shippingCompany)
    .map((entry) => entry.partner.code);
}

/** The partner a customer's profile names as its MAIN one for a brand, or nothing. */
export function mainPartnerOf(customerId, shippingCompany = '0015') {
  const right = (profiles[customerId]?.profilerights ?? []).find(
    (entry) => entry.shipcomp === shippingCompany && entry.relationType === 'MAIN',
  );
  return right ? partnerByCode.get(right.partner.code) : undefined;
}
