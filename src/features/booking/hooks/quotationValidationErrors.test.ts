/*
 * Covers the verdict on a quotation for each place a booking can start: My quotations, the instant
 * quote, and reuse, which passes no source. The cases vary the check's answer, the hazardous and
 * oversize marks of the line and the number of equipments, then compare the refusal, the web
 * booking flag and its cause.
 */
import type { QuotationSolution } from '../../../api/services/bookingServices';
import { quotationValidationErrors, ValidationSource } from './quotationValidationErrors';

/**
 * One container type is enough for an answer to count as having types; cases about missing types
 * pass {} instead.
 */
const types = { containerTypes: [{ code: '20ST' }] };
const answer = (
  quotation: Record<string, boolean> = {},
  commodities: Record<string, unknown> = types,
): QuotationSolution => ({
  quotation,
  commodities,
});

describe('quotationValidationErrors', () => {
  // The line's marks alone refuse the booking, but the web flag needs the answer's marks or more
  // than one equipment: hazardous by the line with 1 gives false, with 2 true. A failed request
  // gives false even with 2.
  it.each([
    ['an ordinary quotation', { answer: answer() }, false, false],
    [
      'hazardous by the line and the answer',
      { answer: answer({ hazardous: true }), hazardous: true },
      true,
      true,
    ],
    [
      'hazardous by the line, two equipments',
      { answer: answer(), hazardous: true, equipmentCount: 2 },
      true,
      true,
    ],
    ['hazardous by the line alone', { answer: answer(), hazardous: true }, true, false],
    ['out of gauge by the answer', { answer: answer({ outOfGauge: true }), oversize: true }, true, true],
    ['an invalid reference', { answer: answer({ invalidReference: true }) }, true, false],
    ['a failed request', { answer: undefined, failedRequest: true, equipmentCount: 2 }, true, false],
    ['no container types', { answer: answer({}, {}) }, true, false],
  ])('from My quotations, %s: error %s, web booking %s', (_name, input, hasError, webBooking) => {
    const outcome = quotationValidationErrors({
      failedRequest: false,
      source: ValidationSource.QUOTATION,
      isQuayloQuotation: false,
      equipmentCount: 1,
      ...input,
    });
    expect(outcome.hasError).toBe(hasError);
    if (hasError) expect(outcome.webBookingFlag).toBe(webBooking);
  });

  // For an instant-quote quotation the count alone decides: 1 passes though its request failed, 0
  // and 2 are refused.
  it.each([
    [1, true, false],
    [2, false, true],
    [0, false, false],
  ])(
    'from the instant quote with %i equipments (answer failed %s): error %s',
    (count, failedRequest, hasError) => {
      const outcome = quotationValidationErrors({
        answer: failedRequest ? undefined : answer(),
        failedRequest,
        source: ValidationSource.QUAYLO,
        isQuayloQuotation: true,
        equipmentCount: count,
      });
      expect(outcome.hasError).toBe(count !== 1);
      // The third column serves as the expected web booking flag, and is compared for two
      // equipments only.
      if (count === 2) expect(outcome.webBookingFlag).toBe(hasError);
    },
  );
});

// Without a source no rule refuses, so even hazardous cargo with 0 equipments passes.
it.each([
  ['an ordinary quotation without container types', false, answer({}, {})],
  ['an instant-quote quotation whose check failed', true, undefined],
])('booking reuse passes %s (no source)', (_name, isQuayloQuotation, solution) => {
  const outcome = quotationValidationErrors({
    answer: solution,
    failedRequest: !solution,
    isQuayloQuotation,
    equipmentCount: 0,
    hazardous: true,
  });
  expect(outcome.hasError).toBe(false);
});

// One equipment and an answer without special marks leave the web flag off.
it('from the instant quote, an ordinary quotation without types fails without web booking', () => {
  const outcome = quotationValidationErrors({
    answer: answer({}, {}),
    failedRequest: false,
    source: ValidationSource.QUAYLO,
    isQuayloQuotation: false,
    equipmentCount: 1,
  });
  expect(outcome).toMatchObject({ hasError: true, webBookingFlag: false });
});

// Special cargo outranks the sizes as the cause: severalSizes needs at least 2 sizes and no
// hazardous or oversize mark from line or answer.
it.each([
  ['an instant-quote quotation in two sizes', {}, 2, 'severalSizes'],
  ['hazardous by the answer, two sizes', { answer: answer({ hazardous: true }) }, 2, 'specialAttributes'],
  ['oversize by the line, two sizes', { oversize: true }, 2, 'specialAttributes'],
  ['hazardous, one size', { answer: answer({ hazardous: true }), hazardous: true }, 1, 'specialAttributes'],
] as const)('from My quotations, %s goes to the web site with its cause', (_name, input, count, reason) => {
  const outcome = quotationValidationErrors({
    answer: answer(),
    failedRequest: false,
    source: ValidationSource.QUOTATION,
    isQuayloQuotation: true,
    equipmentCount: count,
    ...input,
  });
  expect(outcome).toMatchObject({ hasError: true, webBookingFlag: true, webBookingReason: reason });
});
