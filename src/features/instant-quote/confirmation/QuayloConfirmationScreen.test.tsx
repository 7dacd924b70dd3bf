import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { Route, Routes } from 'react-router-dom';
import { offerOf, searchedTrade } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { QuayloConfirmationScreen } from './QuayloConfirmationScreen';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
const build = vi.hoisted(() => ({ thisBrand: true }));
vi.mock('../../../config/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/constants')>()),
  isBuildBrand: () => build.thisBrand,
}));

const line = (code: string, amount: number) => ({ code, name: code, amount, weight: 1000 });

function renderConfirmation(
  lines: ReturnType<typeof line>[],
  hazAccepted = false,
  store = createTestStore(),
  prepare?: (offer: ReturnType<typeof offerOf>) => void,
) {
  const { quaylo } = store;
  searchedTrade(quaylo);
  quaylo.results.setQuotationReference('QUAYLO0000001');
  runInAction(() => quaylo.results.items.push(getSnapshot(offerOf())));
  prepare?.(quaylo.results.items[0]);
  quaylo.setOfferId({ id: 'OF1' });
  runInAction(() => quaylo.search.values.selectedContainers.replace(lines));
  quaylo.search.values.termConditions.haz(hazAccepted);
  renderFrame(
    <Routes>
      <Route path="/prices/quaylo/confirmation/:reference" element={<QuayloConfirmationScreen />} />
    </Routes>,
    { path: '/prices/quaylo/confirmation/QUAYLO0000001' },
  );
  return store;
}

describe('the confirmation screen', () => {
  it.each([
    ['two lines', [line('20ST', 1), line('40HC', 1)], false, /^Bookings of several container sizes are not/],
    ['a hazardous line', [line('40HC', 1)], true, /^Bookings with special attributes are not/],
    ['two hazardous lines', [line('20ST', 1), line('40HC', 1)], true, /^Bookings with special attributes/],
  ])(
    'with %s, Book opens the web-booking sheet with its reason and leaves the booking alone',
    async (_case, lines, haz, reason) => {
      const store = renderConfirmation(lines, haz);
      const book = await screen.findByRole('button', { name: 'Book now' });
      await act(async () => book.click());
      expect((await screen.findAllByText(reason)).length).toBeGreaterThan(0);
      expect(store.booking.quotationCheck.serial).toBe(0);
      expect(store.booking.timeline.routeDetails.values.quotationReference).toBeFalsy();
    },
  );

  it('with one line, Book hands the quotation to the booking', async () => {
    const store = renderConfirmation([line('40HC', 2)]);
    const book = await screen.findByRole('button', { name: /^Book now:/ });
    await act(async () => book.click());
    expect(store.booking.timeline.routeDetails.values.quotationReference).toBe('QUAYLO0000001');
    expect(store.booking.quotationCheck.serial).toBe(1);
    expect(store.booking.timeline.voyageDetails.voyageDetailsData.journeyLegs[0].voyageReference).toBe(
      'AEX052WMA',
    );
  });

  it.each([
    ['this brand, loyalty not loaded', true, undefined, { banner: false, card: false }],
    ['the other brand, not a member', false, undefined, { banner: true, card: false }],
    ['the other brand, a member', false, 'Captain', { banner: false, card: true }],
    ['the other brand, a guest', false, 'Guest', { banner: false, card: false }],
  ])('loyalty in the footer for %s', async (_case, thisBrand, grade, shown) => {
    build.thisBrand = thisBrand;
    const store = createTestStore();
    if (grade) store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
    renderConfirmation([line('40HC', 1)], false, store, (offer) =>
      offer.advantages.setEarnablePoints({ permanentPoints: 100, boosterPoints: 20 }),
    );
    await screen.findByRole('button', { name: /^Book now/ });
    expect(document.getElementById('marivo-discovery-banner') !== null).toBe(shown.banner);
    expect(screen.queryByTestId('loyalty-subscription-card') !== null).toBe(shown.card);
    if (shown.card) expect(screen.getByTestId('loyalty-subscription-card')).toHaveTextContent('120');
    build.thisBrand = true;
  });
});
