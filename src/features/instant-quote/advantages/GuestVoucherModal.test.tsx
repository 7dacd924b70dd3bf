import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { createRef } from 'react';
import type { ApiResult } from '../../../api/types';
import { signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { GuestVoucherModal } from './GuestVoucherModal';

const gateway = vi.hoisted(() => ({ codes: [] as string[] }));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuayloVoucher: ({ voucherCode }: { voucherCode: string }) => {
    gateway.codes.push(voucherCode);
    const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' }) as ApiResult;
    if (voucherCode === 'SAVE100')
      return Promise.resolve(ok({ voucherValidity: true, originalVoucherRate: 100 }));
    if (voucherCode === 'EXPIRED10')
      return Promise.resolve(ok({ voucherValidity: false, voucherInvalidReason: 'EXPIRED' }));
    return Promise.resolve({
      kind: 'failed',
      status: 500,
      url: '',
      headers: {},
      error: 'down',
    } as ApiResult);
  },
}));

beforeEach(() => {
  gateway.codes = [];
});

/** A loyalty guest on one offer. */
async function openSheet() {
  const store = createTestStore();
  signInWithMainPartner(store, 'P1');
  store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' });
  runInAction(() => store.quaylo.results.items.push(getSnapshot(offerOf())));
  const offer = store.quaylo.results.items[0];
  const sheet = createRef<ModalHandle>();
  const dismiss = vi.fn();
  renderFrame(<GuestVoucherModal ref={sheet} offerDetails={offer} />);
  await act(async () => {
    await sheet.current?.present();
  });
  if (sheet.current) {
    const close = sheet.current.dismiss.bind(sheet.current);
    sheet.current.dismiss = (...args) => {
      dismiss();
      return close(...args);
    };
  }
  return { store, offer, dismiss };
}

const field = () =>
  document.querySelector('#marivo-voucher-field input, input#marivo-voucher-field') as HTMLInputElement;
const typeCode = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const check = () =>
  act(async () => {
    (document.getElementById('quaylo-vid-guest-apply-voucher-button') as HTMLButtonElement).click();
  });

describe('the voucher sheet of a loyalty guest', () => {
  it('applies a valid code at once and closes', async () => {
    const { store, offer, dismiss } = await openSheet();
    expect(store.marivo.loyalty.isVIDGuest).toBe(true);
    typeCode('SAVE100');
    await check();
    expect([offer.advantages.voucher.voucherCode, offer.advantages.voucher.isValid]).toEqual([
      'SAVE100',
      true,
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EXPIRED10', 'This voucher has expired.'],
    ['DOWN', 'An error occurred. Please try again later.'],
  ])('shows the refusal of %s in an alert until a new code is typed', async (code, text) => {
    const { offer, dismiss } = await openSheet();
    typeCode(code);
    await check();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    typeCode('OTHER');
    expect(screen.queryByText(text)).toBeNull();
    expect(offer.advantages.voucher.voucherCode).toBeFalsy();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
