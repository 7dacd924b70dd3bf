// Each pattern tests the whole text.

/** 4 letters or digits, then 0 to 4 letters, then at least 6 digits. */
const containerNumberPattern = /^[A-Za-z0-9]{4}[A-Za-z]{0,4}[0-9]{6,}$/;
/** 3 letters, then at least 7 digits. */
const bookingReferencePattern = /^[A-Za-z]{3}[0-9]{7,}$/;

/** A valid tracking search text: at least 9 letters or digits. */
export const trackingReferencePattern = /^[A-Za-z0-9]{9,}$/;
/** A voyage reference: exactly 9 upper-case letters or digits. */
export const voyageReferencePattern = /^[A-Z0-9]{9}$/;

export const isContainerNumber = (text?: string | null): boolean =>
  !!text && containerNumberPattern.test(text);

export const isBookingReference = (text?: string | null): boolean =>
  !!text && bookingReferencePattern.test(text);
