// The failure log's redaction, over the data set's own records of people and companies: no name, contact detail
// or address of theirs is left in what the log would show.
import { redactSecrets, sanitizeForLog } from '../../src/api/redact';
import { buildAgencies } from './agencies.mjs';
import { demoCustomers, partners, profiles } from './customers.mjs';
import { partnerAnswer, partyCompanies } from './partyCompanies.mjs';

const texts = (...values) => values.filter((value) => typeof value === 'string' && value.length > 2);

const addressTexts = (address) =>
  texts(
    address?.addressLine1,
    address?.address1,
    address?.address2,
    address?.city,
    address?.zipCode,
    address?.zipcode,
  );

// What each record says of a person or a company, picked by hand from the records' own shape.
const cases = [
  ...demoCustomers.map((customer) => [
    `the sign-in record of ${customer.id}`,
    customer,
    texts(customer.login, customer.given_name, customer.family_name, customer.email, customer.password),
  ]),
  ...Object.entries(profiles).map(([id, { customer }]) => [
    `the profile of ${id}`,
    { customer },
    [
      ...texts(customer.firstName, customer.lastName, customer.email, customer.company),
      ...addressTexts(customer.location),
      ...customer.contactNumbers.flatMap((entry) => texts(entry.subscriberNumber, entry.number)),
    ],
  ]),
  ...Object.entries(profiles).map(([id, { profilerights }]) => [
    `the partners in the rights of ${id}`,
    { profilerights },
    profilerights.flatMap(({ partner }) => [
      ...texts(partner.fullName, partner.shortName),
      ...addressTexts(partner.address),
    ]),
  ]),
  ...[...partners, ...partyCompanies].map((partner) => [
    `the partner answer of ${partner.code}`,
    // The partner search's record, as the booking's parties send it on.
    { ...partnerAnswer(partner), searchedPartnerName: partner.fullName },
    [...texts(partner.fullName, partner.shortName), ...addressTexts(partner.address)],
  ]),
  // An agency is an office, not a person: what the log must not show are its people's contact details.
  ...buildAgencies()
    .slice(0, 3)
    .map((agency) => [
      `the contacts of agency ${agency.agencyCode}`,
      agency,
      [
        ...texts(agency.email, agency.details.phone, agency.details.fax),
        ...agency.details.contact.flatMap((contact) =>
          texts(contact.email, contact.telephone, contact.mobilephone),
        ),
        ...agency.details.brand.flatMap((brand) => texts(brand.customerServiceMail)),
      ],
    ]),
];

describe('the failure log of a request carrying the data set records', () => {
  it.each(cases)('shows nothing personal of %s', (_name, record, personal) => {
    expect(personal.length).toBeGreaterThan(0);
    const logged = JSON.stringify(sanitizeForLog({ record, list: [record] }));
    expect(personal.filter((value) => logged.includes(value))).toEqual([]);
  });

  it('keeps what identifies a record without being personal', () => {
    const agency = buildAgencies()[0];
    expect(redactSecrets(agency)).toMatchObject({
      agencyCode: agency.agencyCode,
      countryCode: agency.countryCode,
      details: { agencyOfficeType: 'Head office', address: '[REDACTED]' },
    });
  });
});
