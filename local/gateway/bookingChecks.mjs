// What the group's gateway checks of a create-booking body against its quotation before it books: the ports,
// the containers and weights, the cargo the line may carry, which channel books the quotation, the parties'
// roles and the texts the booking desk's screens and documents show.
import { sizeTypes } from '../data/shipments.mjs';

/** The most containers one cargo line of a booking may ask for. */
export const MAX_CONTAINERS_PER_LINE = 999;
/** More net weight than any container carries (a flat rack takes 45 t gross). */
const MAX_NET_WEIGHT_PER_CONTAINER_KG = 60_000;

// The lengths of the booking record's texts, as the app bounds them where they are typed.
const TEXT_LIMITS = {
  Name: 70,
  Address1: 70,
  Address2: 70,
  Address3: 70,
  City: 35,
  ZipCode: 17,
  ContactName: 70,
  Email: 100,
  PhoneNumber: 30,
  Fax: 30,
  BookingPartyRef: 35,
};
const COMMENT_LIMIT = 500;

// Markup, control characters, direction overrides and zero-width characters: refused in every text.
const REFUSED_CHARACTER =
  // eslint-disable-next-line no-control-regex
  /[<>\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const upper = (value) => String(value ?? '').toUpperCase();

/** The roles a party record claims, whether the record names them as a list or as one text. */
export const rolesOf = (partner) =>
  (Array.isArray(partner.Role) ? partner.Role : [partner.Role]).filter(Boolean).map(upper);

export const claimsBookingParty = (partner) =>
  partner.BookingParty === true || rolesOf(partner).includes('BKG');

const textProblem = (where, value, limit) => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return `${where} is not a text`;
  if (REFUSED_CHARACTER.test(value)) return `${where} holds a character the booking cannot take`;
  if ([...value].length > limit) return `${where} is longer than ${limit} characters`;
  return undefined;
};

function partyProblem(partner, index) {
  const where = `Partners[${index}]`;
  const own = textProblem(`${where}.Name`, partner.Name, TEXT_LIMITS.Name);
  if (own) return own;
  const ref = textProblem(`${where}.BookingPartyRef`, partner.BookingPartyRef, TEXT_LIMITS.BookingPartyRef);
  if (ref) return ref;
  if (!isRecord(partner.Address)) return undefined;
  for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
    if (!Object.hasOwn(partner.Address, field)) continue;
    const problem = textProblem(`${where}.Address.${field}`, partner.Address[field], limit);
    if (problem) return problem;
  }
  return undefined;
}

/** The quote line's size types with the containers quoted of each. */
const quotedContainers = (line) => {
  const quoted = new Map();
  for (const { equipmentSizeType, numberOfContainer } of line.equipments) {
    quoted.set(equipmentSizeType, (quoted.get(equipmentSizeType) ?? 0) + numberOfContainer);
  }
  return quoted;
};

/**
 * Why the gateway refuses to book this body on this quotation of the customer, or nothing: a 422 with the
 * reason. The body has what a booking needs (`missingOfBooking`), and its booking party is the customer's.
 */
export function bookingRefusalOf(body, quotation) {
  const line = quotation.quoteLine;
  const instant = upper(line.quotationReference).startsWith('QUAYLO');
  if (line.haz || line.oog) return 'The quotation is booked on the web site';

  const loading = upper(body.PortOfLoading.Code);
  const discharge = upper(body.PortOfDischarge.Code);
  if (![line.portOfLoading.code, line.placeOfOrigin.code].includes(loading)) {
    return `The port of loading ${loading} is not the quotation's`;
  }
  if (![line.portOfDischarge.code, line.finalPlaceOfDelivery.code].includes(discharge)) {
    return `The port of discharge ${discharge} is not the quotation's`;
  }

  const quoted = quotedContainers(line);
  const asked = new Map();
  for (const [index, cargo] of body.Cargoes.entries()) {
    const where = `Cargoes[${index}]`;
    const sizeType = `${upper(cargo.SizeTypeName)}${upper(cargo.SizeTypeCode)}`;
    if (!sizeTypes[sizeType] || !quoted.has(sizeType))
      return `${where}: ${sizeType} is not a size type of the quotation`;
    if (cargo.NumberOfContainer > MAX_CONTAINERS_PER_LINE) {
      return `${where}: more than ${MAX_CONTAINERS_PER_LINE} containers`;
    }
    if (cargo.Hazardous === true && !line.haz) return `${where}: hazardous cargo on a line without it`;
    const weight = cargo.NetWeight ?? 0;
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0) {
      return `${where}: the net weight is not a weight`;
    }
    if (weight / cargo.NumberOfContainer > MAX_NET_WEIGHT_PER_CONTAINER_KG) {
      return `${where}: the net weight is past what any container carries`;
    }
    asked.set(sizeType, (asked.get(sizeType) ?? 0) + cargo.NumberOfContainer);
  }
  // An instant quote's containers are fixed by its offer: no more of a size than it quoted.
  if (instant) {
    for (const [sizeType, count] of asked) {
      if (count > quoted.get(sizeType)) return `More ${sizeType} containers than the quotation holds`;
    }
  }

  if (body.Partners.filter(claimsBookingParty).length > 1) {
    return "A second party claims the booking party's role";
  }
  for (const [index, partner] of body.Partners.entries()) {
    const problem = partyProblem(partner, index);
    if (problem) return problem;
  }
  for (const field of ['BookingComment', 'Comments', 'AdditionalComments']) {
    const problem = textProblem(field, body[field], COMMENT_LIMIT);
    if (problem) return problem;
  }
  return undefined;
}
