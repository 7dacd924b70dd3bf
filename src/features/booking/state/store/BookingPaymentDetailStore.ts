/*
 * Keeps the state of the payment step in one mobx-state-tree model. Each setter replaces one part
 * whole, and takePartyDefaults runs three of them in turn to load the payers, party names and
 * roles together. The places searched last sit in a separate persisted list of Location entries,
 * nested under lastSearches, and no setter here writes to it.
 */
import { types, type Instance } from 'mobx-state-tree';
import { Location, createLocation, type LocationSnapshot } from '../../../../core/models/Location';
import { PaymentTerm } from '../../../../core/models/shippingCodes';
import { createPersistedList } from '../../../../core/storage/createPersistedList';
import { StorageKey } from '../../../../core/storage/StorageKey';

// The payment step: the freight payment term, the payer of each term and the place of payment.

export const BookingPaymentLocationLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_BOOKING_PAYMENT_LOCATION,
  'BookingPaymentLocationLastSearches',
  Location,
  4,
);

export interface PayerNames {
  PREPAID?: string;
  COLLECT?: string;
}

export const BookingPaymentDetailStore = types
  .model('BookingPaymentDetailStore', {
    selectedPaymentMethod: types.optional(
      types.enumeration<PaymentTerm>('PaymentTerm', Object.values(PaymentTerm)),
      PaymentTerm.PREPAID,
    ),
    paymentLocationDetails: types.optional(Location, {}),
    partyNames: types.array(types.string),
    partyRoles: types.array(types.string),
    selectedPartyName: types.optional(
      types.maybe(types.model('BookingPayerNames', { PREPAID: '', COLLECT: '' })),
      { PREPAID: '', COLLECT: '' },
    ),
    lastSearches: types.optional(
      types.model('BookingPaymentLastSearches', {
        paymentLocationLastSearch: types.optional(BookingPaymentLocationLastSearches, {}),
      }),
      {},
    ),
  })
  .views((self) => ({
    // True for a term with a non-empty value. The model starts at PREPAID and setPaymentDetails
    // falls back to it, so the term is not left unset.
    get isPaymentMethodValid(): boolean {
      return !!self.selectedPaymentMethod;
    },
  }))
  .actions((self) => ({
    // Called with no argument or without a term, this goes back to PREPAID; it does not keep the
    // current choice.
    setPaymentDetails({ selectedPaymentMethod }: { selectedPaymentMethod?: PaymentTerm } = {}) {
      self.selectedPaymentMethod = selectedPaymentMethod || PaymentTerm.PREPAID;
    },
    // Spelt as the booking screens call it.
    setPlaceOfPayemntLocationDetails(place: LocationSnapshot) {
      self.paymentLocationDetails = createLocation(place);
    },
    // A payer left out becomes an empty text. After { PREPAID: 'A' }, passing { COLLECT: 'B' }
    // stores '' for PREPAID and 'B' for COLLECT.
    setSelectedPartyName({ PREPAID = '', COLLECT = '' }: PayerNames) {
      self.selectedPartyName = { PREPAID, COLLECT };
    },
    setPartyNames(names: readonly string[]) {
      self.partyNames.replace([...names]);
    },
    setPartyRoles(labels: readonly string[]) {
      self.partyRoles.replace([...labels]);
    },
  }))
  .actions((self) => ({
    /** The payers and roles that the payment page starts from, as the parties give them. */
    takePartyDefaults(defaults: {
      selectedPartyName: PayerNames;
      partyNames: readonly string[];
      partyRoles: readonly string[];
    }) {
      // These setters come from the earlier actions block, which is why self already has them
      // here.
      self.setSelectedPartyName(defaults.selectedPartyName);
      self.setPartyNames(defaults.partyNames);
      self.setPartyRoles(defaults.partyRoles);
    },
  }));

export type BookingPaymentDetailStoreInstance = Instance<typeof BookingPaymentDetailStore>;
