/*
 * Keeps what the My quotations screens share: the search form, the last matches with their
 * filters, the partner and named account choices, the opened quotation and the recent searches. A
 * search starts with `reset`, the answer lands in `results`, and `setDetails` stores only a key
 * that `details` resolves against those matches. Partners and named accounts are replaced first,
 * and then the search model decides the step that depends on them.
 */
import { types, type Instance } from 'mobx-state-tree';
import { customerPartners } from '../../../core/models/customerPartners';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment, PartnerModel } from '../../../core/models/searchModels';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { MyQuotationsResults } from './MyQuotationsResults';
import { readableRows } from './readableRows';
import {
  MyQuotationsSearch,
  myQuotationsSearchSteps,
  NamedAccount,
  NO_NAMED_ACCOUNT,
} from './MyQuotationsSearch';

export const MyQuotationsLastSearchItem = types.model('MyQuotationsLastSearchItem', {
  origin: types.optional(PlaceOf, {}),
  destination: types.optional(PlaceOf, {}),
  equipment: Equipment,
});

export const MyQuotationsLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_MYQUOTATIONS,
  'MyQuotationsLastSearches',
  MyQuotationsLastSearchItem,
  4,
);

export const CurrentQuotation = types.model('CurrentQuotation', {
  quoteLineExternalId: types.maybe(types.string),
  isPartial: types.maybe(types.boolean),
});

/** The My quotations feature's state between its screens; it calls no API. */
export const MyQuotations = types
  .model('MyQuotations', {
    results: types.optional(MyQuotationsResults, {}),
    search: types.optional(MyQuotationsSearch, () => ({ steps: myQuotationsSearchSteps() })),
    partners: types.array(PartnerModel),
    namedAccounts: types.array(NamedAccount),
    currentQuotation: types.optional(CurrentQuotation, {}),
    lastSearches: types.optional(
      types.model('LastSearches', { search: types.optional(MyQuotationsLastSearches, {}) }),
      {},
    ),
  })
  .views((self) => ({
    // Looked up at each change instead of being stored, so it follows the lists when a new answer
    // replaces them. An unset `isPartial` selects the perfect matches, and a key that is in
    // neither the chosen list nor set by its line gives undefined.
    get details() {
      const { quoteLineExternalId, isPartial } = self.currentQuotation;
      const list = isPartial ? self.results.partialMatches : self.results.perfectMatches;
      return list.find((item) => item.quoteLineExternalId === quoteLineExternalId);
    },
    // The `||` chain also passes over an empty short name, so '' falls to the full name and then
    // to the code.
    get partnersOptions() {
      return self.partners.map((partner) => ({
        name: partner.shortName || partner.fullName || partner.code,
        value: partner.code,
      }));
    },
    // The "no account" entry comes first and is there even when the list is empty. It is spread
    // into a new object so that callers do not share the constant.
    get namedAccountsOptions(): Array<{ name: string; code: string }> {
      return [{ ...NO_NAMED_ACCOUNT }, ...self.namedAccounts.map(({ name, code }) => ({ name, code }))];
    },
  }))
  .actions((self) => ({
    /** A new search: matches, filter options and named accounts of the last one go with it. */
    reset() {
      // The partners and the recent searches are left as they are, since they do not depend on one
      // search.
      self.results.reset();
      self.results.resetFilters();
      self.namedAccounts.clear();
      self.search.reset();
      self.currentQuotation = CurrentQuotation.create({});
    },
    /** The signed-in customer's partners, copied; then the partner step is decided. */
    setPartners(partners: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }>) {
      self.partners.replace(
        partners.map(({ code, fullName, shortName }) => PartnerModel.create({ code, fullName, shortName })),
      );
      self.search.initPartners();
    },
    /** Without a list (a failed request) nothing changes; an entry without a code is left out. */
    setNamedAccounts(list?: readonly unknown[] | null) {
      // Only a missing list stops here. An empty list goes on and clears the earlier accounts.
      if (!list) return;
      self.namedAccounts.replace(
        readableRows(
          list,
          (entry) =>
            typeof entry.code === 'string' && entry.code
              ? NamedAccount.create({
                  code: entry.code,
                  name: typeof entry.name === 'string' ? entry.name : '',
                })
              : undefined,
          'named account',
        ),
      );
      self.search.initNamedAccounts();
    },
    setDetails(item: { quoteLineExternalId?: string; isPartial?: boolean }) {
      self.currentQuotation = CurrentQuotation.create({
        quoteLineExternalId: item.quoteLineExternalId,
        isPartial: item.isPartial,
      });
    },
  }))
  .actions((self) => ({
    /** The signed-in customer's partners, taken from the core stores; before they have loaded nothing changes. */
    takeCustomerPartners() {
      const partners = customerPartners(self);
      // An empty result is taken as "not loaded yet", so it does not wipe partners that are
      // already set. This action sits in a second block because `setPartners` must already exist
      // on `self`.
      if (partners.length > 0) self.setPartners(partners);
    },
  }));

export type MyQuotationsInstance = Instance<typeof MyQuotations>;
