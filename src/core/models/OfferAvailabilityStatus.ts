/** The availability state of an offer card. */
export const OfferAvailabilityStatus = {
  PARTIAL_ALLOCATION_ALL: 'partialAllocationAll',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_NO_OFFER: 'weightExceededPartialAllocationNoOffer',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_NO_OFFER_SAME_BUCKET: 'weightExceededPartialAllocationNoOfferSameBucket',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SOLD_OUT: 'weightExceededPartialAllocationSoldOut',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SOLD_OUT_SAME_BUCKET: 'weightExceededPartialAllocationSoldOutSameBucket',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION: 'weightExceededPartialAllocation',
  WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SAME_BUCKET: 'weightExceededPartialAllocationSameBucket',
  PARTIAL_ALLOCATION_SOLD_OUT: 'partialAllocationSoldOut',
  PARTIAL_ALLOCATION_SOLD_OUT_SAME_BUCKET: 'partialAllocationSoldOutSameBucket',
  WEIGHT_EXCEEDED_SOLD_OUT: 'weightExceededSoldOut',
  WEIGHT_EXCEEDED_NO_OFFER: 'weightExceededNoOffer',
  PARTIAL_ALLOCATION_NO_OFFER: 'partialAllocationNoOffer',
  PARTIAL_ALLOCATION_NO_OFFER_SAME_BUCKET: 'partialAllocationNoOfferSameBucket',
  PARTIAL_ALLOCATION: 'partialAllocation',
  WEIGHT_EXCEEDED: 'weightExceeded',
  SOLD_OUT: 'soldOut',
  NO_OFFER: 'noOffer',
  DEFAULT: 'default',
} as const;
/**
 * Union of the values above, such as 'soldOut', not of the keys, such as SOLD_OUT. It depends on
 * the as const assertion: without it the values would widen to string and any text would be
 * accepted. A status added to the object joins the union by itself, and the shared name works
 * because types and values live in separate namespaces.
 */
export type OfferAvailabilityStatus = (typeof OfferAvailabilityStatus)[keyof typeof OfferAvailabilityStatus];
