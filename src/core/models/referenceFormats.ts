// Each pattern tests the whole text.

/** 4 letters or digits, then 0 to 4 letters, then at least 6 digits. */
const containerNumberPattern = /^[A-Za-z0-9]{4}[A-Za-z]{0,4}[0-9]{6,}$/;
/** 3 letters, then at least 7 digits. */
const bookingReferencePattern = /^[A-Za-z]{3}[0-9]{7,}$/;

/**
 * The longest reference a search or a route sends: container numbers and booking references are far shorter,
 * and a longer text would only be refused by the gateway for its size.
 */
export const MAX_REFERENCE_LENGTH = 40;

/** A valid tracking search text: 9 to 40 letters or digits. */
export const trackingReferencePattern = /^[A-Za-z0-9]{9,40}$/;

/** A text too long to be any reference: refused at once, never sent. */
export const isOverlongReference = (text?: string | null): boolean =>
  !!text && text.trim().length > MAX_REFERENCE_LENGTH;
/** A voyage reference: exactly 9 upper-case letters or digits. */
export const voyageReferencePattern = /^[A-Z0-9]{9}$/;

export const isContainerNumber = (text?: string | null): boolean =>
  !!text && text.length <= MAX_REFERENCE_LENGTH && containerNumberPattern.test(text);

export const isBookingReference = (text?: string | null): boolean =>
  !!text && text.length <= MAX_REFERENCE_LENGTH && bookingReferencePattern.test(text);
