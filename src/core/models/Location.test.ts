/*
 * Exercises the location labels, the reference patterns and the paging model, mostly through small
 * tables of inputs and expected results. The location cases build nodes with createLocation and
 * read their views, the pattern cases test plain strings, and the paging case walks one node
 * through a page change and a reset.
 */
import { createLocation, locationTypeLabelKey } from './Location';
import {
  isBookingReference,
  isContainerNumber,
  isOverlongReference,
  trackingReferencePattern,
  voyageReferencePattern,
} from './referenceFormats';
import { VerticalPagination } from './searchModels';

describe('Location views', () => {
  it.each([
    [
      'LE HAVRE / FRLEH, no country code',
      { city: 'LE HAVRE', code: 'FRLEH' },
      false,
      'FR',
      'Le Havre, FRLEH',
    ],
    [
      'complete',
      { city: 'SHANGHAI', code: 'CNSHA', countryCode: 'CN', countryName: 'China' },
      true,
      'CN',
      'Shanghai, CNSHA',
    ],
    ['code only', { code: 'FRLEH' }, false, undefined, 'FRLEH'],
    ['city only', { city: 'PARIS' }, false, undefined, 'Paris'],
    ['nothing', {}, false, undefined, ''],
  ])('%s', (_name, snapshot, valid, countryCode, codeLabel) => {
    // The first row separates two checks: without a stored country code the place is invalid, yet
    // getCountryCode still derives 'FR' from the label.
    const location = createLocation(snapshot);
    expect(location.isValid).toBe(valid);
    expect(location.getCountryCode).toBe(countryCode);
    expect(location.inlineCodeLabel).toBe(codeLabel);
  });

  it('formatLocation keeps the city before its first comma', () => {
    expect(createLocation({ city: 'Le Havre, Normandy', countryName: 'France' }).formatLocation).toBe(
      'Le Havre, France',
    );
    // A city without a country gives no partial label.
    expect(createLocation({ city: 'Le Havre' }).formatLocation).toBe('');
  });

  it('copies its snapshot', () => {
    const snapshot = { code: 'FRLEH' };
    createLocation(snapshot);
    expect(snapshot).toEqual({ code: 'FRLEH' });
  });

  it.each([
    ['door', 'COMMON_DOOR'],
    ['ramp', 'COMMON_RAMP'],
    ['port', 'COMMON_PORT'],
    ['other', ''],
  ])('labels the type %s', (type, key) => {
    expect(locationTypeLabelKey(type)).toBe(key);
  });
});

describe('reference patterns', () => {
  // One text can match both checks: 'ABC1234567' counts as a container number and as a booking
  // reference, so the two results aren't exclusive.
  it.each([
    ['TMSU1000138', true, false],
    ['tmsu100013', true, false],
    ['1234AB123456', true, false],
    ['ABCDEFGHI123456', false, false],
    ['ABC1234567', true, true],
    ['abc12345678', true, true],
    ['AB1234567', false, false],
    ['', false, false],
  ])('%s: container %s, booking %s', (text, container, booking) => {
    expect(isContainerNumber(text)).toBe(container);
    expect(isBookingReference(text)).toBe(booking);
  });

  // The rows mark the limits: tracking accepts 9 and 40 characters in either case but refuses 8
  // and 41, while 'ABC123456' passes as a voyage reference and its lower-case and ten-character
  // variants don't.
  it.each([
    ['ABC123456', true, true],
    ['abc123456', true, false],
    ['ABC12345', false, false],
    ['ABC1234567', true, false],
    ['ABC-12345', false, false],
    ['A'.repeat(40), true, false],
    ['A'.repeat(41), false, false],
  ])('%s: tracking %s, voyage %s', (text, tracking, voyage) => {
    expect(trackingReferencePattern.test(text)).toBe(tracking);
    expect(voyageReferencePattern.test(text)).toBe(voyage);
  });

  it('takes no text past 40 characters for a reference, nor sends one', () => {
    // Both texts are 10,000 characters long and begin like a valid reference, so their length is
    // what has to rule them out.
    const long = `TMSU${'1'.repeat(9996)}`;
    expect([isContainerNumber(long), isBookingReference(`TMS${'1'.repeat(9997)}`)]).toEqual([false, false]);
    expect([isOverlongReference(long), isOverlongReference('TMSU1000138'), isOverlongReference('')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('treats an absent text as no reference', () => {
    expect(isContainerNumber(undefined)).toBe(false);
    expect(isBookingReference(null)).toBe(false);
  });
});

describe('VerticalPagination', () => {
  it('gives the first 100 of 120 items on page 2 and resets', () => {
    const pages = VerticalPagination.create({});
    pages.nextPage();
    // Page 2 returns the items from the start up to the end of that page, not only the second
    // page's share. The later setAllItemsFetched call gives reset a changed flag to restore.
    expect(pages.getPages(Array.from({ length: 120 }, (_, i) => i))).toHaveLength(100);
    pages.setAllItemsFetched();
    pages.reset();
    expect([pages.currentPage, pages.allItemsFetched]).toEqual([1, false]);
  });
});
