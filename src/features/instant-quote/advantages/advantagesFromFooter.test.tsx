import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { createRef } from 'react';
import type { ApiResult } from '../../../api/types';
import * as analytics from '../../../device/analytics';
import { signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { QuayloFooter } from '../footer/QuayloFooter';
import { GuestVoucherModal } from './GuestVoucherModal';

// The two advantages sheets as the offer footer opens them, in a build of a brand with the loyalty programme.

const gateway = vi.hoisted(() => ({ codes: [] as string[] }));

vi.mock('../../../config/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/constants')>()),
  isBuildBrand: () => false,
}));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => {
  const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' }) as ApiResult;
  return {
    ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
    getQuayloVoucher: ({ voucherCode }: { voucherCode: string }) => {
      gateway.codes.push(voucherCode);
      return Promise.resolve(
        ok(
          voucherCode === 'SAVE100'
            ? {
                voucherValidity: true,
                originalVoucherRate: 100,
                earnablePoints: 40,
                voucherInvalidReason: '',
              }
            : { voucherValidity: false, voucherInvalidReason: 'NOT_EXIST' },
        ),
      );
    },
    // The same miles at every load: the footer's own load leaves the offer as the test set it.
    getQuayloMarivoBurnablePoints: () =>
      Promise.resolve(
        ok({
          burnablePoints: 500,
          permanentPoints: 60,
          boosterPoints: 5,
          burnableAmountInOceanFreightCurrency: 50,
          allowedToBurn: true,
        }),
      ),
  };
});

beforeEach(() => {
  gateway.codes = [];
});

/** The footer of an offer that earns 100 (+20 boosted) miles, for a customer of that loyalty grade. */
async function renderFooter(grade: 'Captain' | 'Guest') {
  const store = createTestStore();
  signInWithMainPartner(store, 'P1');
  store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
  const { quaylo } = store;
  quaylo.results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [] });
  runInAction(() => {
    quaylo.search.values.selectedPartners.push({ code: 'P1' });
    quaylo.results.items.push(getSnapshot(offerOf()));
  });
  const offer = quaylo.results.items[0];
  quaylo.setOfferId(offer);
  offer.advantages.setEarnablePoints({
    permanentPoints: 100,
    boosterPoints: 20,
    boosterMultiplierLabel: 'x2',
  });
  renderFrame(
    <QuayloFooter offerDetails={offer} buttonContent="Get Quotation" total={1180} currency="USD" />,
  );
  // The footer loads the burnable miles as it opens.
  await waitFor(() => expect(offer.advantages.marivo.burnable).toBe(500));
  return { store, offer };
}

// Both sheets carry the same ids: the queries look inside the open one.
const sheet = () =>
  document.querySelector<HTMLElement>('ion-modal#quaylo-advantages-modal-wrapper:not(.overlay-hidden)');
async function openSheet() {
  await act(async () => {
    document.getElementById('marivo-advantages-card')!.click();
  });
  await waitFor(() => expect(sheet()).not.toBeNull());
}
const inSheet = (id: string) => sheet()?.querySelector<HTMLElement>(`[id="${id}"]`) ?? null;
const press = (id: string) =>
  act(async () => {
    inSheet(id)!.click();
  });
const field = () => inSheet('marivo-voucher-field') as HTMLInputElement;
const typeCode = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const earnLabel = () =>
  [...(sheet()?.querySelectorAll('span') ?? [])].find((span) => /^Earn up to/.test(span.textContent ?? ''))
    ?.textContent;

describe("a member's advantages sheet opened from the footer", () => {
  it.each([
    ['burning the miles', 'burn', 'quaylo_marivo_use_reward_success', 'Earn up to 65 Nautical Miles'],
    ['a voucher', 'voucher', 'quaylo_marivo_use_reward_cancel', 'Earn up to 40 Nautical Miles'],
  ] as const)(
    'previews and applies %s, and tells usage analytics',
    async (_case, choice, screenName, earn) => {
      const track = vi.spyOn(analytics, 'trackScreen').mockResolvedValue();
      const { offer } = await renderFooter('Captain');
      await openSheet();
      expect(earnLabel()).toMatch(/^Earn up to 120 Nautical Miles/);
      if (choice === 'burn') await press('marivo-burn-miles-switch');
      else {
        typeCode('SAVE100');
        await press('quaylo-advantages-check-voucher-button');
      }
      expect(sheet()!).toHaveTextContent(
        'You can use either your Nautical Miles or a voucher on one quotation.',
      );
      expect(earnLabel()).toMatch(new RegExp(`^${earn}`));
      // Nothing reaches the offer before Apply.
      expect([offer.advantages.burnPoints, !!offer.advantages.voucher.isValid]).toEqual([false, false]);
      track.mockClear();
      await press('quaylo-voucher-apply-button');
      expect([offer.advantages.burnPoints, !!offer.advantages.voucher.isValid]).toEqual([
        choice === 'burn',
        choice === 'voucher',
      ]);
      expect(track.mock.calls).toEqual([[screenName]]);
      track.mockRestore();
    },
  );

  it('hides Apply while the keyboard is open', async () => {
    const { store } = await renderFooter('Captain');
    await openSheet();
    expect(inSheet('quaylo-voucher-apply-button')).not.toBeNull();
    act(() => store.app.setKeyboardOpen(true));
    expect(inSheet('quaylo-voucher-apply-button')).toBeNull();
  });
});

describe("a guest's voucher sheet", () => {
  it('closes on a valid code, and the footer shows the voucher as active', async () => {
    const { offer } = await renderFooter('Guest');
    await openSheet();
    typeCode('SAVE100');
    await press('quaylo-vid-guest-apply-voucher-button');
    expect([offer.advantages.voucher.voucherCode, offer.advantages.voucher.isValid]).toEqual([
      'SAVE100',
      true,
    ]);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(document.getElementById('quaylo-guest-voucher-applied-card')).toHaveTextContent('SAVE100');
    expect(document.getElementById('marivo-advantages-card')).toBeNull();
  });

  it('changes nothing when the code already applied is checked again', async () => {
    const store = createTestStore();
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' });
    runInAction(() => store.quaylo.results.items.push(getSnapshot(offerOf())));
    const offer = store.quaylo.results.items[0];
    offer.advantages.setVoucher('SAVE100', { voucherValidity: true, originalVoucherRate: 100 });
    const before = getSnapshot(offer.advantages);
    const guestSheet = createRef<ModalHandle>();
    renderFrame(<GuestVoucherModal ref={guestSheet} offerDetails={offer} />);
    await act(async () => {
      await guestSheet.current?.present();
    });
    const dismiss = vi.spyOn(guestSheet.current!, 'dismiss');
    expect(field().value).toBe('SAVE100');
    await press('quaylo-vid-guest-apply-voucher-button');
    expect(gateway.codes).toEqual(['SAVE100']);
    expect(getSnapshot(offer.advantages)).toEqual(before);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
