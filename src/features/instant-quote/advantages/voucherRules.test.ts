/*
 * Pins two plain rules, the message a voucher answer leads to and the miles an offer earns, then
 * the hook that applies the second rule to the store's current offer. The plain rules are called
 * directly on literal answers and a fixture offer. The hook needs a store, and an offer listed in
 * the results counts for it only once it has been chosen.
 */
import { act } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { createTestStore, renderHookWithStore } from '../../../../test/renderWithStore';
import { useOfferPointsToEarn } from './useOfferPointsToEarn';
import { pointsToEarn, voucherErrorMessage } from './voucherRules';

/**
 * The prefix separates the two kinds of result: refusal reasons come back as bare keys, and only
 * the empty reason goes through the translator.
 */
const t = (key: string) => `translated ${key}`;

describe('voucher messages', () => {
  it.each([
    ['NOT_EXIST', 'MARIVO_ADVANTAGES_VOUCHER_NOT_EXIST'],
    ['NOT_ELIGIBLE', 'MARIVO_ADVANTAGES_VOUCHER_NOT_ELIGIBLE'],
    ['EXPIRED', 'MARIVO_ADVANTAGES_VOUCHER_EXPIRED'],
    ['AMOUNT_EXCEEDED', 'MARIVO_ADVANTAGES_VOUCHER_AMOUNT_EXCEEDED'],
    ['', 'translated ERROR_OCCURRED_PLEASE_TRY_LATER'],
  ])('reason %j gives %s', (reason, message) => {
    expect(voucherErrorMessage('CODE', { voucherInvalidReason: reason }, t)).toBe(message);
  });

  // Each row fails a different part of the opening guard. EXPIRED would have a message if the
  // field were filled, and a missing reason is not the same as the empty one, which means a
  // technical error.
  it.each([
    ['an empty field', '', { voucherInvalidReason: 'EXPIRED' }],
    ['no answer', 'CODE', undefined],
    ['an answer without reason', 'CODE', {}],
  ])('gives nothing for %s', (_case, input, answer) => {
    expect(voucherErrorMessage(input, answer, t)).toBe('');
  });
});

describe('miles to earn', () => {
  it('follows the choice: a valid voucher, burning, or neither', () => {
    const offer = offerOf();
    offer.advantages.setEarnablePoints({ permanentPoints: 100, boosterPoints: 20 });
    offer.advantages.setBurnablePoints({
      burnablePoints: 500,
      permanentPoints: 60,
      boosterPoints: 5,
      allowedToBurn: true,
    });
    expect(pointsToEarn(offer)).toEqual({ toBeEarned: 100, boostedPoints: 20 });
    offer.advantages.setBurnPoints(true);
    expect(pointsToEarn(offer)).toEqual({ toBeEarned: 60, boostedPoints: 5 });
    // Burning is still the last choice made when the voucher arrives. The voucher is tested first,
    // so the result is 40 without boost, not 60 and 5.
    offer.advantages.setVoucher('SAVE100', {
      voucherValidity: true,
      originalVoucherRate: 100,
      earnablePoints: 40,
    });
    expect(pointsToEarn(offer)).toEqual({ toBeEarned: 40, boostedPoints: 0 });
    expect(pointsToEarn(undefined)).toEqual({ toBeEarned: 0, boostedPoints: 0 });
  });
});

describe('miles of the offer being looked at', () => {
  it('reads the current offer of the store, none before one is chosen', () => {
    const store = createTestStore();
    const { quaylo } = store;
    quaylo.results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [] });
    act(() => {
      quaylo.results.items.push(getSnapshot(offerOf()));
      quaylo.results.items[0].advantages.setEarnablePoints({ permanentPoints: 100, boosterPoints: 20 });
    });
    const { result, rerender } = renderHookWithStore(() => useOfferPointsToEarn(), { store });
    expect(result.current).toEqual({ toBeEarned: 0, boostedPoints: 0 });
    act(() => quaylo.setOfferId(quaylo.results.items[0]));
    // The hook body sets up no observer, so another render makes it read the store again.
    rerender();
    expect(result.current).toEqual({ toBeEarned: 100, boostedPoints: 20 });
  });
});
