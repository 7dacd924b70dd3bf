/*
 * Defines the MobX-state-tree model of a commodity, in which code and label are required. The
 * other fields may be missing from a snapshot and then read as undefined, so a flag that was not
 * given can be told from one that is false.
 */
import { types, type Instance } from 'mobx-state-tree';

/** A pricing commodity. */
export const Commodity = types.model('Commodity', {
  code: types.string,
  label: types.string,
  pricingGroup: types.maybe(types.string),
  shippingCompany: types.maybe(types.string),
  iQexcludedPartners: types.maybe(types.array(types.string)),
  spotAccess: types.maybe(types.boolean),
  withoutOfferDisplay: types.maybe(types.boolean),
  digitalAllocationsDisplay: types.maybe(types.boolean),
  nextDepartureScheduleLimit: types.maybe(types.number),
  digitalAllocationsCheck: types.maybe(types.boolean),
  inlandPolicy: types.maybe(types.boolean),
  freightOfAllKindExcluded: types.maybe(types.boolean),
  freightOfAllKindHazardousAllowed: types.maybe(types.boolean),
  hazardous: types.maybe(types.boolean),
});

export type CommodityInstance = Instance<typeof Commodity>;
