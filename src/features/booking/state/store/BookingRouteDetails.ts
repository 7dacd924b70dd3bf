import { types, type Instance } from 'mobx-state-tree';
import { BreadCrumb } from '../../../../core/models/BreadCrumb';
import { Location, createLocation, type LocationSnapshot } from '../../../../core/models/Location';

// The route step of a booking: quotation reference, origin, destination and the validation step.

export const BookingRouteStep = {
  QUOTATION_REFERENCE: 'BOOKING_ROUTE_DETAILS_QUOTATION_TITLE',
  ORIGIN: 'COMMON_ORIGIN',
  DESTINATION: 'COMMON_DESTINATION',
  VALIDATION: 'BOOKING_ROUTE_DETAILS_TITLE_VALIDATION',
} as const;

const capitalizeText = (text?: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

export const routeDetailsSteps = () =>
  Object.values(BookingRouteStep).map((defaultLabel) => ({ defaultLabel, tabIdPrefix: 'booking-route-tab' }));

export const BookingRouteDetails = types
  .compose(
    'BookingRouteDetails',
    BreadCrumb,
    types.model({
      quotationReference: '',
      pol: types.optional(Location, {}),
      pod: types.optional(Location, {}),
      date: types.maybe(types.Date),
    }),
  )
  .actions((self) => ({
    setPlaceOfLoading(place: LocationSnapshot) {
      self.pol = createLocation(place);
      self.setLabelFromStepIndex(1, capitalizeText(place.city));
    },
    setPlaceOfDischarge(place: LocationSnapshot) {
      self.pod = createLocation(place);
      self.setLabelFromStepIndex(2, capitalizeText(place.city));
    },
    setDate(date: Date | undefined) {
      self.date = date;
    },
    resetFields() {
      self.quotationReference = '';
      self.pol = createLocation({});
      self.pod = createLocation({});
    },
  }))
  .actions((self) => ({
    setAll({
      pol,
      pod,
      quotationReference,
    }: {
      pol?: LocationSnapshot;
      pod?: LocationSnapshot;
      quotationReference?: string;
    }) {
      self.setPlaceOfLoading(pol ?? {});
      self.setPlaceOfDischarge(pod ?? {});
      self.quotationReference = quotationReference ?? '';
    },
  }));

export type BookingRouteDetailsInstance = Instance<typeof BookingRouteDetails>;
