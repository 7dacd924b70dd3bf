import { getRoot, types, type Instance } from 'mobx-state-tree';
import type { RequestFailure } from '../../../api/types';

/** The error types of the routing results; each value is its title key. */
export const RoutingErrorType = {
  NO_RESULTS: 'COMMON_NO_RESULT_FOUND',
  API_ERROR: 'ERROR_RETRIEVING_INFO',
} as const;
export type RoutingErrorType = (typeof RoutingErrorType)[keyof typeof RoutingErrorType];

// A routing search asks for no reference: its "no result" says that no route was found.
export const routingErrorMessageKeys: Readonly<Record<RoutingErrorType, string>> = {
  COMMON_NO_RESULT_FOUND: 'ROUTING_NO_ROUTES_FOUND',
  ERROR_RETRIEVING_INFO: 'ERROR_RETRIEVING_INFO',
};

/** The tags the routing store puts on solutions. */
export const RoutingTag = {
  QUICKEST: 'COMMON_QUICKEST',
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
} as const;
export type RoutingTag = (typeof RoutingTag)[keyof typeof RoutingTag];

export const RoutingDisplayError = types.model('RoutingDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<RoutingErrorType>('RoutingErrorType', Object.values(RoutingErrorType)),
});

export const RoutingFilterSolution = types.model('RoutingFilterSolution', {
  label: types.string,
  description: types.maybe(types.string),
  value: types.string,
});

/** The display state of the routing results. */
export const RoutingDisplay = types
  .model('RoutingDisplay', {
    filterSolutions: types.array(RoutingFilterSolution),
    fetchError: types.maybe(RoutingDisplayError),
    /** How the last search failed, when it did: the results then show an error, never "no results". */
    searchFailure: types.maybe(
      types.enumeration<RequestFailure>('RoutingSearchFailure', [
        'status',
        'timeout',
        'network',
        'unreadable',
      ]),
    ),
  })
  .views((self) => ({
    get error() {
      if (self.fetchError) return self.fetchError;
      const routings = getRoot<{ routings?: readonly unknown[] }>(self).routings;
      if (!routings?.length) {
        return {
          title: RoutingErrorType.NO_RESULTS,
          message: routingErrorMessageKeys[RoutingErrorType.NO_RESULTS],
          type: RoutingErrorType.NO_RESULTS,
        };
      }
      return undefined;
    },
  }))
  .actions((self) => ({
    setFetchError(type?: RoutingErrorType) {
      self.fetchError = type ? { title: type, message: routingErrorMessageKeys[type], type } : undefined;
    },
    setSearchFailure(failure?: RequestFailure) {
      self.searchFailure = failure;
    },
  }));

export type RoutingDisplayInstance = Instance<typeof RoutingDisplay>;
