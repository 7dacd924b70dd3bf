/*
 * Mounts the footer on a test store and drives it through DOM ids: the FMC steps before the
 * action, the cases in which the advantages card shows, and the guest's voucher notice. The shared
 * helper puts one offer in the store and hands back the click spy, so a test starts from just two
 * choices, the FMC flag and the loyalty grade.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { QuayloFooter } from './QuayloFooter';

/**
 * An FMC trade is made by sending `hasFmcExcluded` as false; with the key left out the button runs
 * its action directly. Without a grade the loyalty state stays as the store created it.
 */
function renderFooter(fmc: boolean, grade?: string) {
  const store = createTestStore();
  const { quaylo } = store;
  quaylo.results.setFromPayload({
    traceId: 'T1',
    quotationRequestOffers: [],
    ...(fmc ? { hasFmcExcluded: false } : {}),
  });
  // A state tree node can live in one tree only, so a snapshot goes in and the list builds its own
  // node. The next line reads that live node back, because the footer and the assertions need it
  // rather than the fixture.
  quaylo.results.items.push(getSnapshot(offerOf()));
  const offer = quaylo.results.items[0];
  quaylo.setOfferId(offer);
  if (grade) {
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
    // A member's card is hidden while `marivo.earnable` is 0, so the loyalty cases need points; a
    // guest's card does not look at them.
    offer.advantages.setEarnablePoints({ permanentPoints: 100, boosterPoints: 20 });
  }
  const onClick = vi.fn();
  renderFrame(
    <QuayloFooter
      offerDetails={offer}
      buttonContent="Get Quotation"
      total={1180}
      currency="USD"
      onClick={onClick}
    />,
  );
  return { store, offer, onClick };
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });

describe('the offer footer', () => {
  it('runs the action at once when the trade is not under FMC rules', async () => {
    const { onClick } = renderFooter(false);
    // The id is built from the button text, "Get Quotation" becoming `get-quotation`, so another
    // text in the helper would break this lookup.
    await act(async () => document.getElementById('quaylo-footer-get-quotation-button')!.click());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(document.getElementById('fmc-user-profile-modal')).toBeNull();
  });

  it('asks who signs and for the consent once per search, then carries the names', async () => {
    const { store, onClick } = renderFooter(true);
    await act(async () => document.getElementById('quaylo-footer-get-quotation-button')!.click());
    expect(
      await screen.findByText('Please confirm the identity of the person signing this agreement.'),
    ).toBeVisible();
    // The outer spaces are there to be trimmed: the stored name is checked without them further
    // down.
    act(() => type('first-name-fmc', "  Seán O'Brien  "));
    act(() => type('last-name-fmc', 'José-María'));
    // 60 characters go in and 50 stay, so the field cuts the text instead of reporting an error.
    act(() => type('job-title', 'x'.repeat(60)));
    expect(field('job-title').value).toHaveLength(50);
    // A title with a digit brings up the error; the next one, made of letters and spaces, clears
    // it.
    act(() => type('job-title', 'Buyer 2'));
    expect(document.getElementById('job-title-error')).toHaveTextContent('Error');
    act(() => type('job-title', 'Head of Freight'));
    expect(document.getElementById('job-title-error')).toBeNull();
    await act(async () => document.getElementById('fmc-user-profile-submit-button')!.click());
    expect(store.quaylo.results.user.firstName).toBe("Seán O'Brien");
    // Submitting the names only leads on to the consent, so the action must still be waiting here.
    expect(onClick).not.toHaveBeenCalled();
    await act(async () => document.getElementById('SOC-conditions-agreement-checkbox')!.click());
    await act(async () => document.getElementById('quaylo-fmc-confirm-button')!.click());
    const terms = store.quaylo.search.values.termConditions;
    expect([terms.fmcAccepted, terms.acceptorLastName, terms.acceptorJobTitle]).toEqual([
      true,
      'José-María',
      'Head of Freight',
    ]);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The acceptance now stands in the search's terms, so this press runs the action directly and
    // the count goes from 1 to 2.
    await act(async () => document.getElementById('quaylo-footer-get-quotation-button')!.click());
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a customer without loyalty (this brand)', undefined, false],
    ['a loyalty member', 'Captain', true],
    ['a loyalty guest', 'Guest', true],
  ])('advantages card for %s (grade %s)', (_case, grade, shown) => {
    renderFooter(false, grade);
    expect(document.getElementById('marivo-advantages-card') !== null).toBe(shown);
  });

  it('opens the member sheet from the advantages card', async () => {
    renderFooter(false, 'Captain');
    await act(async () => document.getElementById('marivo-advantages-card')!.click());
    expect(await screen.findByRole('heading', { name: 'Use my advantages' })).toBeVisible();
  });

  it("shows a guest's active voucher instead of the card, escaped, and deletes it", async () => {
    const { offer } = renderFooter(false, 'Guest');
    // A rate of 100 counts as applied, which swaps the guest's card for the notice. The tags in
    // the code test the escaping: they must appear as text and create no `b` element.
    act(() => offer.advantages.setVoucher('<B>X</B>', { voucherValidity: true, originalVoucherRate: 100 }));
    const notice = document.getElementById('quaylo-guest-voucher-applied-card')!;
    expect(notice).toHaveTextContent('<B>X</B>');
    expect(notice.querySelector('b')).toBeNull();
    expect(document.getElementById('marivo-advantages-card')).toBeNull();
    await act(async () => document.getElementById('quaylo-guest-voucher-delete-button')!.click());
    // The fallback accepts a reset that leaves the rate at 0 or unset, since the footer treats
    // both as no voucher.
    expect(offer.advantages.voucher.rate ?? 0).toBe(0);
    expect(document.getElementById('marivo-advantages-card')).not.toBeNull();
  });
});
