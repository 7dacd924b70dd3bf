import type { PayerNames } from '../state/store/BookingPaymentDetailStore';

// The payer of each payment term follows the parties until the payment page is opened.

export const CONSIGNEE_ROLE = 'CEE';

export interface PartyWithRoles {
  party: { partyName: string };
  roles: ReadonlyArray<{ label: string; value: string }>;
}

export interface PaymentDefaults {
  selectedPartyName: Required<PayerNames>;
  partyNames: string[];
  /** The first party's roles, translated. */
  partyRoles: string[];
}

/**
 * Prepaid is paid by the first party, Collect by the first consignee, else by the first party too. The consignee
 * is found by its role code: the labels are translated and change with the language. No parties, no defaults.
 */
export function paymentDefaults(
  parties: readonly PartyWithRoles[],
  translate: (key: string) => string,
): PaymentDefaults | undefined {
  const [first] = parties;
  if (!first) return undefined;
  const consignee = parties.find((entry) => entry.roles.some((role) => role.value === CONSIGNEE_ROLE));
  return {
    selectedPartyName: {
      PREPAID: first.party.partyName,
      COLLECT: (consignee ?? first).party.partyName,
    },
    partyNames: parties.map((entry) => entry.party.partyName),
    partyRoles: first.roles.map((role) => translate(role.label)),
  };
}
