import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { getSnapshot } from 'mobx-state-tree';
import type { ApiResult } from '../../../api/types';
import { signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { MarivoAdvantagesModal } from './MarivoAdvantagesModal';

const gateway = vi.hoisted(() => ({ answers: {} as Record<string, ApiResult>, codes: [] as string[] }));

vi.mock('../../../config/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/constants')>()),
  // The other brand's build, where loyalty shows.
  isBuildBrand: () => false,
}));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuayloVoucher: ({ voucherCode }: { voucherCode: string }) => {
    gateway.codes.push(voucherCode);
    return Promise.resolve(
      gateway.answers[voucherCode] ?? {
        kind: 'failed',
        failure: 'status',
        status: 500,
        url: '',
        headers: {},
        error: 'down',
      },
    );
  },
}));

const ok = (data: unknown): ApiResult =>
  ({ kind: 'ok', status: 200, data, headers: {}, url: '' }) as ApiResult;
const refused = (reason: string) =>
  ok({ voucherValidity: false, voucherInvalidReason: reason, originalVoucherRate: 0, earnablePoints: 0 });
const HOSTILE = '<IMG SRC=X ONERROR=ALERT(1)>';

beforeEach(() => {
  gateway.codes = [];
  gateway.answers = {
    SAVE100: ok({
      voucherValidity: true,
      originalVoucherRate: 100,
      earnablePoints: 40,
      voucherInvalidReason: '',
    }),
    [HOSTILE]: ok({ voucherValidity: true, originalVoucherRate: 10, earnablePoints: 5 }),
    EXPIRED10: refused('EXPIRED'),
    NOTYOURS: refused('NOT_ELIGIBLE'),
    TOOMUCH: refused('AMOUNT_EXCEEDED'),
    NOPE: refused('NOT_EXIST'),
  };
});

/** A loyalty member whose main partner is searched, on an offer that earns and may burn miles. */
async function openSheet(prepare?: (offer: ReturnType<typeof offerOf>) => void) {
  const store = createTestStore();
  signInWithMainPartner(store, 'P1');
  store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
  const { quaylo } = store;
  quaylo.results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [] });
  runInAction(() => {
    quaylo.search.values.selectedPartners.push({ code: 'P1' });
    quaylo.results.items.push(getSnapshot(offerOf()));
  });
  const offer = quaylo.results.items[0];
  offer.advantages.setEarnablePoints({ permanentPoints: 100, boosterPoints: 20 });
  offer.advantages.setBurnablePoints({
    burnablePoints: 500,
    permanentPoints: 60,
    boosterPoints: 5,
    burnableAmountInOceanFreightCurrency: 50,
    allowedToBurn: true,
  });
  prepare?.(offer);
  const sheet = createRef<ModalHandle>();
  renderFrame(<MarivoAdvantagesModal ref={sheet} offerDetails={offer} currency="USD" />);
  await act(async () => {
    await sheet.current?.present();
  });
  return { store, offer, sheet };
}

const el = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLButtonElement;
const field = () =>
  document.querySelector('#marivo-voucher-field input, input#marivo-voucher-field') as HTMLInputElement;
const typeCode = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const press = (id: string) =>
  act(async () => {
    el(id).click();
  });

describe('the advantages sheet of a loyalty member', () => {
  it.each([
    [
      'a valid voucher locks the miles switch',
      (offer: ReturnType<typeof offerOf>) =>
        offer.advantages.setVoucher('SAVE100', { voucherValidity: true, originalVoucherRate: 100 }),
      { switchDisabled: true, voucherDisabled: undefined },
    ],
    [
      'burning locks the voucher field and its check',
      (offer: ReturnType<typeof offerOf>) => offer.advantages.setBurnPoints(true),
      { switchDisabled: false, voucherDisabled: true },
    ],
    ['neither locks nothing', () => undefined, { switchDisabled: false, voucherDisabled: false }],
  ])('voucher and miles are exclusive: %s', async (_case, prepare, expected) => {
    await openSheet(prepare);
    expect(el('marivo-burn-miles-switch').disabled).toBe(expected.switchDisabled);
    if (expected.voucherDisabled === undefined) {
      expect(field()).toBeNull();
      expect(el('quaylo-voucher-delete-voucher-button')).not.toBeNull();
    } else {
      expect(el('quaylo-advantages-check-voucher-button').disabled).toBe(expected.voucherDisabled);
      expect(field().disabled).toBe(expected.voucherDisabled);
    }
  });

  it('checks a valid code, applies it on the offer and dismisses', async () => {
    const { offer } = await openSheet();
    typeCode('SAVE100');
    expect(el('marivo-burn-miles-switch').disabled).toBe(true);
    await press('quaylo-advantages-check-voucher-button');
    expect(gateway.codes).toEqual(['SAVE100']);
    expect(document.getElementById('quaylo-voucher-applied-card')).toHaveTextContent('SAVE100');
    expect(offer.advantages.voucher.isValid).toBeFalsy();
    await press('quaylo-voucher-apply-button');
    expect([
      offer.advantages.voucher.voucherCode,
      offer.advantages.voucher.isValid,
      offer.advantages.voucher.rate,
    ]).toEqual(['SAVE100', true, 100]);
    expect(offer.advantages.burnPoints).toBe(false);
  });

  it('shows a code that looks like markup as text', async () => {
    await openSheet();
    typeCode(HOSTILE);
    await press('quaylo-advantages-check-voucher-button');
    const card = document.getElementById('quaylo-voucher-applied-card')!;
    expect(card).toHaveTextContent(HOSTILE);
    expect(card.querySelector('img')).toBeNull();
  });

  it.each([
    ['EXPIRED10', 'This voucher has expired.'],
    ['NOTYOURS', 'This voucher cannot be used for this quotation.'],
    ['TOOMUCH', 'The voucher amount exceeds the price of this quotation.'],
    ['NOPE', 'This voucher does not exist.'],
    ['DOWN', 'An error occurred. Please try again later.'],
  ])('captions the refusal of %s and applies nothing', async (code, caption) => {
    const { offer } = await openSheet();
    typeCode(code);
    await press('quaylo-advantages-check-voucher-button');
    expect(screen.getByText(caption)).toBeVisible();
    expect(el('quaylo-voucher-apply-button').disabled).toBe(true);
    typeCode(`${code}X`);
    expect(screen.queryByText(caption)).toBeNull();
    expect(offer.advantages.voucher.voucherCode).toBeFalsy();
  });

  it('forgets a choice that was not applied when dismissed', async () => {
    const { offer, sheet } = await openSheet();
    await press('marivo-burn-miles-switch');
    expect(el('marivo-burn-miles-switch').getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      await sheet.current?.dismiss();
    });
    expect(offer.advantages.burnPoints).toBe(false);
    await act(async () => {
      await sheet.current?.present();
    });
    expect(el('marivo-burn-miles-switch').getAttribute('aria-checked')).toBe('false');
  });

  it('resets the offer voucher when the applied voucher is deleted and applied', async () => {
    const { offer } = await openSheet((item) =>
      item.advantages.setVoucher('SAVE100', { voucherValidity: true, originalVoucherRate: 100 }),
    );
    await press('quaylo-voucher-delete-voucher-button');
    expect(field().value).toBe('');
    await press('quaylo-voucher-apply-button');
    expect(offer.advantages.voucher.isValid).toBeFalsy();
    expect(offer.advantages.voucher.rate ?? 0).toBe(0);
  });
});
