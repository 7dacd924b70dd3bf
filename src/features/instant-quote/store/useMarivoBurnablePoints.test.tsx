import { act } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { createTestStore, renderHookWithStore } from '../../../../test/renderWithStore';
import { useMarivoBurnablePoints } from './useMarivoBurnablePoints';

const gateway = vi.hoisted(() => ({ asked: [] as unknown[], answer: undefined as ApiResult | undefined }));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuayloMarivoBurnablePoints: (params: unknown) => {
    gateway.asked.push(params);
    return Promise.resolve(gateway.answer);
  },
}));

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed: ApiResult = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  data: undefined,
  headers: {},
  url: '',
  error: 'down',
};
const miles = (burnablePoints: number) =>
  ok({
    burnablePoints,
    permanentPoints: 60,
    boosterPoints: 5,
    burnableAmountInOceanFreightCurrency: burnablePoints / 10,
    allowedToBurn: burnablePoints > 0,
  });

/** An offer whose 500 miles may be burnt, burning on unless told otherwise. */
function offerBurning({ burn = true, allowed = true } = {}) {
  const offer = offerOf();
  offer.advantages.setBurnablePoints({
    burnablePoints: 500,
    permanentPoints: 60,
    boosterPoints: 5,
    burnableAmountInOceanFreightCurrency: 50,
    allowedToBurn: allowed,
  });
  offer.advantages.setBurnPoints(burn);
  return offer;
}

const renderMiles = () => {
  createTestStore();
  return renderHookWithStore(() => useMarivoBurnablePoints()).result;
};

beforeEach(() => {
  gateway.asked = [];
  gateway.answer = undefined;
});

describe('the burnable miles of an offer', () => {
  it('loads them into the offer and says the request was launched', async () => {
    gateway.answer = miles(1200);
    const result = renderMiles();
    const offer = offerOf();
    expect(result.current.burnableRequestLaunched).toBe(false);
    await act(() => result.current.getMarivoBurnablePointsInStore(offer).result);
    expect(gateway.asked).toEqual([{ offerId: 'OF1' }]);
    expect(result.current.burnableRequestLaunched).toBe(true);
    expect([offer.advantages.marivo.burnable, offer.advantages.marivo.burnableInCurrency]).toEqual([
      1200, 120,
    ]);
  });

  it('keeps what the offer holds when the request fails', async () => {
    gateway.answer = failed;
    const result = renderMiles();
    const offer = offerBurning();
    await act(() => result.current.getMarivoBurnablePointsInStore(offer).result);
    expect(offer.advantages.marivo.burnable).toBe(500);
  });
});

describe('the check that the miles have not changed before a quotation', () => {
  it.each([
    ['no offer', () => undefined],
    ['burning off', () => offerBurning({ burn: false })],
    ['burning not allowed', () => offerBurning({ allowed: false })],
  ])('with %s answers false without a request', async (_case, offer) => {
    const result = renderMiles();
    let changed: boolean | undefined;
    await act(async () => {
      changed = await result.current.hasMarivoBurnablePointsChanged(offer());
    });
    expect(changed).toBe(false);
    expect(gateway.asked).toEqual([]);
  });

  it.each([
    ['the same miles', miles(500), false, 500, true],
    ['fewer miles', miles(300), true, 300, true],
    ['no miles left, which switches burning off', miles(0), true, 0, false],
    ['a failed request', failed, false, 500, true],
    ['an empty answer', ok(null), false, 500, true],
  ])(
    'with %s answers as it should and keeps the answer',
    async (_case, answer, changed, burnable, burning) => {
      gateway.answer = answer;
      const result = renderMiles();
      const offer = offerBurning();
      let answered: boolean | undefined;
      await act(async () => {
        answered = await result.current.hasMarivoBurnablePointsChanged(offer);
      });
      expect(gateway.asked).toEqual([{ offerId: 'OF1' }]);
      expect([answered, offer.advantages.marivo.burnable, offer.advantages.burnPoints]).toEqual([
        changed,
        burnable,
        burning,
      ]);
    },
  );
});
