import { formatLocationLabel } from '../../../config/formatters';
import type { LocationFields } from '../../../core/models/Location';
import { PaymentTerm } from '../../../core/models/shippingCodes';
import type { TranslationKey } from '../../../i18n/translationKey';

// What the payment page shows and stores: the place of each term, the payer of each term and the payers' labels.

export type Translate = (key: TranslationKey) => string;

export interface PaymentParty {
  party: { partyName: string };
  roles: ReadonlyArray<{ label: string; value: string }>;
}

export interface PayerPair {
  PREPAID?: string;
  COLLECT?: string;
}

const CONSIGNEE_ROLE = 'CEE';
const ROLES_IN_FULL = 3;

export const payerKey = (method: PaymentTerm): keyof PayerPair =>
  method === PaymentTerm.COLLECT ? 'COLLECT' : 'PREPAID';

/** A pair with neither payer names none: the parties have not given their defaults yet. */
const hasPayers = (pair: PayerPair | undefined): pair is PayerPair =>
  !!pair && !!(pair.PREPAID || pair.COLLECT);

/** The place a term is paid at: a chosen place kept for that term, else the port of loading or discharge. */
export function placeForMethod<P extends LocationFields>(
  method: PaymentTerm,
  stored: { method: PaymentTerm; place: P },
  ports: { pol: P; pod: P },
): P {
  if (stored.place.code && stored.method === method) return stored.place;
  return method === PaymentTerm.COLLECT ? ports.pod : ports.pol;
}

/**
 * Who pays under the term: the consignee's payer for Collect when a party is the consignee; otherwise the
 * Prepaid payer, or the first party while no payer is stored.
 */
export function payerShown(
  method: PaymentTerm,
  pair: PayerPair | undefined,
  parties: readonly PaymentParty[],
): string {
  const withConsignee = parties.some((entry) => entry.roles.some((role) => role.value === CONSIGNEE_ROLE));
  if (method === PaymentTerm.COLLECT && withConsignee) return pair?.COLLECT ?? '';
  if (hasPayers(pair)) return pair.PREPAID ?? '';
  return parties[0]?.party.partyName ?? '';
}

/** "Name (Role, Role)"; from three roles on, the first two followed by ",...". */
export function payerLabel(entry: PaymentParty, translate: Translate): string {
  const labels = entry.roles.map((role) => translate(role.label as TranslationKey));
  const shown = labels.length < ROLES_IN_FULL ? labels.join(', ') : `${labels.slice(0, 2).join(', ')},...`;
  return `${entry.party.partyName} (${shown})`;
}

/** The position of the party named as payer; the first party when none is. */
export function payerPosition(name: string, parties: readonly PaymentParty[]): number {
  const position = parties.findIndex((entry) => entry.party.partyName === name);
  return position < 0 ? 0 : position;
}

/** The payers to store once the party at the position pays under the term; the other term keeps its payer. */
export function payersAfterSave(
  method: PaymentTerm,
  position: number,
  pair: PayerPair | undefined,
  parties: readonly PaymentParty[],
): Required<PayerPair> {
  const next = { PREPAID: pair?.PREPAID ?? '', COLLECT: pair?.COLLECT ?? '' };
  next[payerKey(method)] = parties[position]?.party.partyName ?? '';
  return next;
}

/** The summary's place line: "City, CC by Payer". */
export function summaryLine(place: LocationFields, payer: string, translate: Translate): string {
  const where = formatLocationLabel(place.city, undefined, place.code);
  return `${where} ${translate('BOOKING_PAYMENT_BY').toLowerCase()} ${payer}`.trim();
}
