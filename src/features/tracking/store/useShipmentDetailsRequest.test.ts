/*
 * Pins which answers count as readable shipment details: null, or a record whose summary is itself
 * a record; lists, empty objects and text summaries do not.
 */
import { isShipmentDetailsAnswer } from './useShipmentDetailsRequest';

describe('the shipment details answer', () => {
  it.each([
    ['a shipment with its summary', { shipmentSummary: { bookingReference: 'TMS2600101' } }, true],
    ['none (a 404)', null, true],
    ['an empty object', {}, false],
    ['a summary that is no record', { shipmentSummary: 'TMS2600101' }, false],
    ['a list', [], false],
  ])('reads %s as readable: %s', (_name, answer, readable) => {
    expect(isShipmentDetailsAnswer(answer)).toBe(readable);
  });
});
