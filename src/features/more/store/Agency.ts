/*
 * Holds the state of an agency search: result rows, one agency's details, recent searches and
 * favourites. A payload goes through withoutNulls and then replaces the old state by
 * applySnapshot, because the optional fields accept undefined but not null. Results keep their own
 * error beside the rows, while details have none and ignore a missing payload. The two saved lists
 * share one item shape but have separate storage keys.
 */
import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';

/**
 * The same name is a value and a type: the value feeds the enumeration below, the type is the
 * union of its texts, so a new entry extends both.
 */
export const AgenciesErrorType = { NO_RESULTS: 'NO_RESULTS', API_ERROR: 'API_ERROR' } as const;
export type AgenciesErrorType = (typeof AgenciesErrorType)[keyof typeof AgenciesErrorType];

export const AgenciesDisplayError = types.model('AgenciesDisplayError', {
  title: types.maybe(types.string),
  type: types.enumeration<AgenciesErrorType>('AgenciesErrorType', Object.values(AgenciesErrorType)),
});

export const AgenciesDisplay = types
  .model('AgenciesDisplay', { fetchError: types.maybe(AgenciesDisplayError) })
  .actions((self) => ({
    // No type, or an empty one, clears the error.
    setFetchError(type?: string) {
      if (!type) {
        self.fetchError = undefined;
        return;
      }
      // Every text other than NO_RESULTS counts as API_ERROR, so the enumeration never meets an
      // unknown value: 'TIMEOUT' gives the type API_ERROR with the title 'ERROR_OCCURED'.
      const known =
        type === AgenciesErrorType.NO_RESULTS ? AgenciesErrorType.NO_RESULTS : AgenciesErrorType.API_ERROR;
      self.fetchError = AgenciesDisplayError.create({
        title: known === AgenciesErrorType.NO_RESULTS ? 'ERROR_NO_RESULTS_FOUND' : 'ERROR_OCCURED',
        type: known,
      });
    },
  }));

/**
 * Turns a null or undefined snapshot into an empty record. That fits only a model whose fields may
 * all be absent, as in each model that uses it here; a required field added to one of them would
 * break this.
 */
const emptyRecord = <T>(value: T | null | undefined) => value ?? {};

/** The answer with its null fields left out: the referential writes null for a field it does not have. */
function withoutNulls<T>(value: T): T {
  // Null items are dropped, so later items move up: [null, { name: null }] becomes [{}]. Positions
  // in the payload are therefore not kept.
  if (Array.isArray(value)) return value.filter((item) => item !== null).map(withoutNulls) as T;
  // Only null is removed: undefined, 0, false and the empty text pass through unchanged.
  if (!value || typeof value !== 'object') return value;
  // Builds a new object and leaves the payload untouched. For example { fax: null, contact: [{
  // name: null }] } becomes { contact: [{}] }.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([name, field]) => [name, withoutNulls(field)]),
  ) as T;
}

/**
 * The name, first line, city and country are required: a null there is dropped with the others,
 * and the address then no longer fits this type.
 */
export const AgencyAddress = types.model('AgencyAddress', {
  name: types.string,
  address1: types.string,
  address2: types.maybe(types.string),
  address3: types.maybe(types.string),
  city: types.string,
  country: types.string,
  zipcode: types.maybe(types.string),
});

export const AgencyBrands = types.model('AgencyBrands', {
  brandCode: types.string,
  brandName: types.string,
  carrierCode: types.string,
  carrierName: types.string,
  customerServiceMail: types.maybe(types.string),
});

export const AgencyContact = types.snapshotProcessor(
  types.model('AgencyContact', {
    brandCode: types.maybe(types.string),
    departmentCode: types.maybe(types.string),
    email: types.maybe(types.string),
    fax: types.maybe(types.string),
    mobilephone: types.maybe(types.string),
    telephone: types.maybe(types.string),
    name: types.maybe(types.string),
    operationalFunction: types.maybe(types.string),
    website: types.maybe(types.string),
  }),
  { preProcessor: emptyRecord },
);

export const AgencyHolidays = types.snapshotProcessor(
  types.model('AgencyHolidays', {
    applicable: types.maybe(types.boolean),
    holidayDate: types.maybe(types.string),
  }),
  { preProcessor: emptyRecord },
);

export const AgencyFacilities = types.snapshotProcessor(
  types.model('AgencyFacilities', {
    facilityType: types.maybe(types.string),
    informations: types.maybe(types.array(types.string)),
  }),
  { preProcessor: emptyRecord },
);

export const FormattedAgencyFacilities = types.snapshotProcessor(
  types.model('FormattedAgencyFacilities', {
    day: types.maybe(types.string),
    hours1: types.maybe(types.string),
    hours2: types.maybe(types.string),
  }),
  { preProcessor: emptyRecord },
);

/**
 * Every field may be absent, so an empty record is a valid value; the wrapped type exported below
 * relies on this.
 */
const AgencyDetailsModel = types
  .model('AgencyDetails', {
    agencyId: types.maybe(types.string),
    address: types.maybe(AgencyAddress),
    agencyCity: types.maybe(types.string),
    phone: types.maybe(types.string),
    fax: types.maybe(types.string),
    agencyOfficeType: types.maybe(types.string),
    agencyLegalName: types.maybe(types.string),
    brand: types.maybe(types.array(AgencyBrands)),
    contact: types.maybe(types.array(AgencyContact)),
    holidays: types.maybe(types.array(AgencyHolidays)),
    agencyFacilities: types.maybe(types.array(AgencyFacilities)),
    agencyEntityType: types.maybe(types.string),
    clusterCode: types.maybe(types.string),
    clusterName: types.maybe(types.string),
    ownershipStatus: types.maybe(types.string),
    parentAgencyId: types.maybe(types.string),
    remark: types.maybe(types.string),
  })
  .actions((self) => ({
    // A missing payload keeps the details already held. A given one replaces them whole: after {
    // agencyId: '7' } a remark from an earlier agency is undefined, not kept.
    setFromPayload(details?: SnapshotIn<typeof self> | null) {
      if (!details) return;
      applySnapshot(self, withoutNulls(details));
    },
    /** Every text empty, an address of empty lines and empty lists. */
    reset() {
      // Pairs such as ['agencyId', ''] for Object.fromEntries below. A new text field of the model
      // must be added here too, or a reset leaves it undefined instead of empty.
      const texts = ['agencyId', 'agencyCity', 'phone', 'fax', 'agencyOfficeType', 'agencyLegalName']
        .concat([
          'agencyEntityType',
          'clusterCode',
          'clusterName',
          'ownershipStatus',
          'parentAgencyId',
          'remark',
        ])
        .map((field) => [field, '']);
      // A reset differs from a store just created: here the texts are '' and the lists [], there
      // they are all undefined. Code that tests for absence must allow for both.
      applySnapshot(self, {
        ...Object.fromEntries(texts),
        address: { name: '', address1: '', address2: '', address3: '', city: '', country: '', zipcode: '' },
        brand: [],
        contact: [],
        holidays: [],
        agencyFacilities: [],
      });
    },
  }));

export const AgencyDetails = types.snapshotProcessor(AgencyDetailsModel, { preProcessor: emptyRecord });

/**
 * An absent email becomes '' and absent brands become an empty list, so a null in either does no
 * harm once withoutNulls has dropped it. The name, code and address have no such default.
 */
export const AgencyResultItem = types.model('AgencyResultItem', {
  agencyName: types.string,
  agencyCode: types.string,
  address: AgencyAddress,
  brands: types.array(AgencyBrands),
  details: types.maybe(AgencyDetails),
  formattedOpenHours: types.maybe(types.array(FormattedAgencyFacilities)),
  email: '',
});

export const AgenciesResults = types
  .model('AgenciesResults', {
    items: types.array(AgencyResultItem),
    display: types.optional(AgenciesDisplay, {}),
  })
  .actions((self) => ({
    reset() {
      self.display.setFetchError(undefined);
      self.items.clear();
    },
    // A missing payload is a failure: the error is set and the earlier rows stay. An empty list is
    // a valid answer that empties the rows and sets no error; NO_RESULTS is left to the caller.
    setFromPayload(items?: SnapshotIn<typeof AgencyResultItem>[] | null) {
      if (!items) {
        self.display.setFetchError(AgenciesErrorType.API_ERROR);
        return;
      }
      applySnapshot(self.items, withoutNulls(items));
      // Cleared only after the rows are in, so a snapshot that throws leaves the earlier error
      // standing.
      self.display.setFetchError(undefined);
    },
  }));

/**
 * Makes a separate model type on each call, so the two lists have the same fields but their own
 * type names, which MobX-State-Tree uses in its messages.
 */
const agencyItem = (name: string) =>
  types.model(name, {
    code: types.string,
    country: types.maybe(types.string),
    city: types.maybe(types.string),
  });

export const AgenciesLastSearchItem = agencyItem('AgenciesLastSearchItem');
export const AgenciesFavoriteItem = agencyItem('AgenciesFavoriteItem');

export const AgenciesLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_AGENCIES,
  'AgenciesLastSearches',
  AgenciesLastSearchItem,
);
export const AgenciesFavorites = createPersistedList(
  StorageKey.FAVORITE_AGENCIES,
  'AgenciesFavorites',
  AgenciesFavoriteItem,
);

/**
 * The list sits one level down, read as lastSearches.search on the store; favourites follow the
 * same shape.
 */
export const LastSearches = types.model('LastSearches', { search: types.optional(AgenciesLastSearches, {}) });
export const Favorites = types.model('Favorites', { search: types.optional(AgenciesFavorites, {}) });

/** The agency finder's store. */
export const Agency = types
  .model('Agency', {
    isCity: false,
    results: types.optional(AgenciesResults, {}),
    details: types.optional(AgencyDetails, {}),
    lastSearches: types.optional(LastSearches, {}),
    favorites: types.optional(Favorites, {}),
    isMapTrue: false,
  })
  .volatile(() => ({
    /** A country's agencies or an agency's details are being loaded, to open their page. */
    opening: false,
  }))
  .actions((self) => ({
    // The flag is volatile, so it stays out of snapshots, unlike isMapTrue and isCity, which are
    // model fields.
    setOpening(flag: boolean) {
      self.opening = flag;
    },
    setIsMapTrue(flag: boolean) {
      self.isMapTrue = flag;
    },
    setIsCity(flag: boolean) {
      self.isCity = flag;
    },
  }));

export type AgencyInstance = Instance<typeof Agency>;
