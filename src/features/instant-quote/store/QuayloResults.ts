import { types, type Instance } from 'mobx-state-tree';
import { Location } from '../../../core/models/Location';
import { QuayloResultItem, type QuayloResultItemInstance } from './QuayloResultItem';
import { QuayloVAS } from './QuayloVAS';

export const QuayloErrorType = {
  NO_RESULTS: 'NO_RESULTS',
  API_ERROR: 'API_ERROR',
  FMC_NOT_ALLOWED: 'FMC_NOT_ALLOWED',
  NEARBY_PORTS_AVAILABLE: 'NEARBY_PORTS_AVAILABLE',
} as const;
export type QuayloErrorType = (typeof QuayloErrorType)[keyof typeof QuayloErrorType];

const errorTexts: Record<QuayloErrorType, { title: string; message: string }> = {
  NO_RESULTS: { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_REFERENCE' },
  API_ERROR: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
  FMC_NOT_ALLOWED: { title: '', message: 'PRICING_QUAYLO_FMC_NOT_ALLOWED' },
  NEARBY_PORTS_AVAILABLE: {
    title: 'PRICING_QUAYLO_NEARBY_PORTS_TITLE',
    message: 'PRICING_NEARBY_PORTS_MESSAGE',
  },
};

export const quayloDisplayError = (type: QuayloErrorType) => ({ ...errorTexts[type], type });

export const QuayloDisplayError = types.model('QuayloDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<QuayloErrorType>('QuayloErrorType', Object.values(QuayloErrorType)),
});

export const QuayloDisplay = types
  .model('QuayloDisplay', { fetchError: types.maybe(QuayloDisplayError) })
  .actions((self) => ({
    setFetchError(type?: QuayloErrorType) {
      self.fetchError = type ? QuayloDisplayError.create(quayloDisplayError(type)) : undefined;
    },
  }));

export const QuayloSortBy = {
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME: 'COMMON_FASTEST_TRANSIT_TIME',
  BEST_PRICE: 'PRICING_BEST_PRICE',
} as const;
export type QuayloSortBy = (typeof QuayloSortBy)[keyof typeof QuayloSortBy];

export const QuayloNearbyPort = types.model('QuayloNearbyPort', {
  pol: types.optional(Location, {}),
  pod: types.optional(Location, {}),
});

export const QuayloRule = types.model('QuayloRule', {
  ruleId: types.string,
  messageTitle: types.string,
  message: types.string,
});

export const QuayloRequesterDetails = types.model('QuayloRequesterDetails', {
  firstName: types.maybe(types.string),
  lastName: types.maybe(types.string),
  jobTitle: types.maybe(types.string),
});

export const dateTimeOrZero = (date?: Date | null): number => (date ? date.getTime() : 0);

/** The lowest non-zero value, shared by at most three entries and not by all of them. */
export function isLowestValue(
  value: number | null | undefined,
  values: ReadonlyArray<number | null | undefined>,
): boolean {
  if (!value) return false;
  const candidates = values.filter((entry): entry is number => !!entry);
  if (candidates.length === 0) return false;
  const lowest = Math.min(...candidates);
  if (value !== lowest) return false;
  const count = values.filter((entry) => entry === lowest).length;
  return count <= 3 && count < values.length;
}

const everySet = (flags: readonly boolean[]) => flags.length > 0 && flags.every(Boolean);

export function matchesQuayloOfferFilters(
  offer: QuayloResultItemInstance,
  directOnly: boolean,
  availableOnly: boolean,
  solutionFilter: Readonly<Record<string, boolean>>,
): boolean {
  if (directOnly && offer.transShipments > 0) return false;
  if (availableOnly && (everySet(offer.soldOutAllocation) || everySet(offer.surchargeUnavailable)))
    return false;
  if (Object.keys(solutionFilter).length === 0) return true;
  return solutionFilter[String(offer.solutionNumber)] === true;
}

/** The answer of one offer search. */
export const QuayloResults = types
  .model('QuayloResults', {
    user: types.optional(QuayloRequesterDetails, {}),
    items: types.array(QuayloResultItem),
    allSoldOutAllocation: false,
    display: types.optional(QuayloDisplay, {}),
    vas: types.optional(QuayloVAS, {}),
    nearbyPorts: types.array(QuayloNearbyPort),
    traceId: types.maybe(types.string),
    isFmc: true,
    quotationRef: types.maybe(types.string),
    controlItems: types.array(QuayloRule),
    openedFrom: types.maybe(types.string),
  })
  .views((self) => ({
    get error() {
      if (self.display.fetchError) return self.display.fetchError;
      if (self.nearbyPorts.length > 0) return quayloDisplayError(QuayloErrorType.NEARBY_PORTS_AVAILABLE);
      if (self.items.length > 0) return undefined;
      return quayloDisplayError(QuayloErrorType.NO_RESULTS);
    },
    getClearedItems(displayMode?: string | boolean) {
      if (displayMode !== 'hidden') return self.items.slice();
      return self.items.filter((offer) => !everySet(offer.soldOutAllocation));
    },
  }))
  .views((self) => ({
    getSolutionsFilters(displayMode?: string | boolean) {
      const options: Array<{ label: string; description: string; value: string }> = [];
      for (const offer of self.getClearedItems(displayMode)) {
        const value = String(offer.solutionNumber);
        if (options.some((option) => option.value === value)) continue;
        const services = offer.routingLegs
          .map((leg) => leg.serviceName)
          .filter(Boolean)
          .join(' / ');
        const via = offer.tranShipments.length > 0 ? ` via ${offer.tranShipments.join(', ')}` : '';
        options.push({ label: `Solution ${value}`, description: `${services}${via}`, value });
      }
      return options;
    },
  }))
  .actions((self) => ({
    setQuotationReference(reference?: string) {
      self.quotationRef = reference;
    },
    setOpenedFrom(value?: string) {
      self.openedFrom = value;
    },
    reset() {
      self.items.clear();
      self.nearbyPorts.clear();
      self.controlItems.clear();
      self.display.setFetchError(undefined);
      self.isFmc = false;
      self.vas.resetSelections();
      self.vas.clearSelectedVASProducts();
    },
    updateUserDetails(firstName?: string, lastName?: string, jobTitle?: string) {
      self.user = QuayloRequesterDetails.create({ firstName, lastName, jobTitle });
    },
    emptyUserDetails() {
      self.user = QuayloRequesterDetails.create({ firstName: '', lastName: '', jobTitle: '' });
    },
  }));

export type QuayloResultsInstance = Instance<typeof QuayloResults>;
