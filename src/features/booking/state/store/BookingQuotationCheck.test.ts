/*
 * Takes one store through overlapping quotation checks to show that an outdated serial has no
 * effect. The first check reports its refusal and its end only after the second was requested, so
 * neither may change the failure or the running flag.
 */
import { BookingQuotationCheck } from './BookingQuotationCheck';

describe('the quotation hand-over', () => {
  it('runs until its latest check ends, and keeps only the latest check’s refusal', () => {
    const check = BookingQuotationCheck.create({});
    const first = check.requestCheck({ source: 'my-quotations', openTimeline: true });
    expect(check.takeRequest()).toMatchObject({ serial: first, openTimeline: true });
    expect(check.takeRequest()).toBeUndefined();
    const second = check.requestCheck({ source: 'my-quotations', hazardous: true, openTimeline: true });
    check.fail({ serial: first, source: 'my-quotations', webBooking: true });
    check.finish(first);
    expect(check.failure).toBeUndefined();
    expect(check.running).toBe(true);
    check.fail({ serial: second, source: 'my-quotations', webBooking: false });
    check.finish(second);
    expect(check.failure).toEqual({ serial: second, source: 'my-quotations', webBooking: false });
    expect(check.running).toBe(false);
    // A new request clears the former refusal at once, before its own check has reported.
    check.requestCheck({ openTimeline: false });
    expect(check.failure).toBeUndefined();
  });
});
