/*
 * Prepares loyalty tests: one function writes a signed-in user with a single partner right into
 * the store, the other builds journal entries from defaults that a case overrides field by field.
 */
import { runInAction } from 'mobx';
import { cast } from 'mobx-state-tree';
import type { MarivoJournalEntry } from '../src/api/services/loyaltyServices';
import type { RootStoreInstance } from './renderWithStore';

/** A signed-in customer whose main partner, for the build's company, is `code`. */
export function signInWithMainPartner(store: RootStoreInstance, code = '30000101', shipcomp = '0015') {
  runInAction(() => {
    store.auth.logged = true;
    store.user.vrdId = 'C0015000001';
    // Replaces the whole list, so rights set earlier are gone. `cast` only satisfies the type
    // checker; at run time it returns its argument unchanged.
    store.user.profilerights = cast([
      {
        partner: { code, shortName: 'BERG & LUND', fullName: 'BERG & LUND LOGISTICS AB' },
        shipcomp,
        rights: [],
        relationType: 'MAIN',
      },
    ]);
  });
}

/** A journal entry of the customer-dashboard answer. */
export const journalEntry = (
  fields: Partial<Record<keyof MarivoJournalEntry, unknown>> = {},
): MarivoJournalEntry => ({
  quotationReference: 'QUO-1',
  bookingDate: '2026-03-03',
  bookingReference: 'BK-1',
  invoiceReference: null,
  points: 10,
  eventType: 'Quote Creation',
  requestType: 'Accrual',
  useBooster: false,
  ...fields,
});
