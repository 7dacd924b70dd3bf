import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { BookingPartyDetailsInstance } from '../state/store/BookingPartyDetails';
import type { BookingPaymentDetailStoreInstance } from '../state/store/BookingPaymentDetailStore';
import { paymentDefaults } from './paymentDefaults';

interface Watched {
  entries: readonly unknown[];
  roles: string;
}

// A party replaced by another is a change of the list; a name alone changing is not.
const sameParties = (a: Watched, b: Watched) =>
  a.roles === b.roles &&
  a.entries.length === b.entries.length &&
  a.entries.every((entry, index) => entry === b.entries[index]);

/**
 * While the parties card is shown, every change of the parties or of their roles stores the payers that the
 * payment page starts from. Nothing is stored on first display, nor while the list is empty.
 */
export function usePaymentDefaults(
  parties: BookingPartyDetailsInstance,
  payment: BookingPaymentDetailStoreInstance,
  translate: (key: string) => string,
) {
  const latestTranslate = useRef(translate);
  latestTranslate.current = translate;
  useEffect(
    () =>
      reaction(
        (): Watched => ({
          entries: [...parties.values],
          roles: parties.rolesSignature,
        }),
        () => {
          const defaults = paymentDefaults(parties.values, latestTranslate.current);
          if (defaults) payment.takePartyDefaults(defaults);
        },
        { equals: sameParties },
      ),
    [parties, payment],
  );
}
