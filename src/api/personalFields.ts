// The fields of the gateway's models that hold personal data: names of people and parties, contact details and
// addresses. Compared whole and in any case ("Email", "ZipCode"). A field added to a model with such data
// belongs here too, so that the failure log never shows it.
export const personalFieldNames: ReadonlySet<string> = new Set(
  [
    // people and parties
    'name',
    'firstName',
    'lastName',
    'fullName',
    'shortName',
    'given_name',
    'family_name',
    'firstNameLastName',
    'partnerFullName',
    'partyName',
    'searchedPartnerName',
    'contactName',
    'truckerName',
    'company',
    // a party's name or code as typed into the partner search
    'searchCriteria',
    // contact details
    'email',
    'contactEmail',
    'customerServiceMail',
    'phone',
    'phoneNumber',
    'telephone',
    'mobilephone',
    'mobile',
    'fax',
    'contact',
    'contactNumbers',
    'subscriberNumber',
    'poolContact',
    // addresses
    'address',
    'address1',
    'address2',
    'address3',
    'addressLine1',
    'addressLine2',
    'addressLine3',
    'street',
    'city',
    'town',
    'zipCode',
    'postCode',
    'postalCode',
    'poolAddress',
  ].map((name) => name.toLowerCase()),
);

// Contact details under a name the list has not met yet ("deliveryEmail", "officePhone"). A flag such as
// "byEmail" holds no address, so only texts and numbers count.
const contactWord = /mail|phone|fax/i;

/** Whether the value under this field name is personal data the log must not show. */
// Free text the customer types (a booking's comments, a party's name under a name of its own such as
// "FreightPayerName"): whatever it holds, it is the customer's.
const freeTextName = /comment|name$/i;

export function isPersonalField(name: string, value: unknown): boolean {
  if (personalFieldNames.has(name.toLowerCase())) return true;
  if (freeTextName.test(name) && typeof value === 'string') return true;
  return contactWord.test(name) && (typeof value === 'string' || typeof value === 'number');
}
