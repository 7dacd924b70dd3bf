/*
 * Renders the price block against a fresh test store and reads the texts a customer sees or hears.
 * The store supplies what the props do not: tiers, searched containers and loyalty status, which
 * together settle the discount and the layout. A second group checks which rate label follows from
 * the charges an offer includes.
 */
import { renderHook, screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../../i18n';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { OfferTotalPrice } from './OfferTotalPrice';
import { usePriceLabels } from './usePriceLabels';

describe('OfferTotalPrice', () => {
  const props = {
    total: 350.4,
    currency: 'USD',
    burnPoints: false,
    burnReduction: 0,
    voucherReduction: 0,
    priceLabel: 'All-in rate',
  };

  // 350.4 is shown as 350, and the label stands beside it only because nothing is discounted.
  it('shows the rounded total without discount, with the total price label', () => {
    createTestStore();
    renderWithTheme(<OfferTotalPrice {...props} />);
    const block = screen.getByTestId('member-total-price');
    expect(block).toHaveTextContent('350 USD');
    expect(block).toHaveTextContent('Total price');
    expect(screen.queryByText(/Price now/)).toBeNull();
  });

  it('strikes the price before the tier discount and announces both prices', () => {
    const store = createTestStore();
    store.quaylo.setTierPerVolume([
      { equipmentSizeType: '40HC', discountRate: -50, discountCurrency: 'USD' },
    ]);
    // The container name has to equal the tier's size for the rate to count: 3 containers at 50
    // give 150 on top of the 350 total, hence 500 before discount. Burning 200 leaves 150.
    store.quaylo.search.reselectEquipmentType([{ code: 'x', name: '40HC', amount: 3, weight: 0 }]);
    renderWithTheme(<OfferTotalPrice {...props} burnPoints burnReduction={200} />);
    expect(screen.getByText(/before discount.*500 USD/i)).toBeInTheDocument();
    expect(screen.getByText(/now.*150 USD/i)).toBeInTheDocument();
    expect(screen.getByTestId('member-total-price')).not.toHaveTextContent('Total price');
  });

  // The language is shared by the whole test run, so it is set back to English even when an
  // assertion fails.
  it.each<[Language, string]>([
    [Language.EN, '2,280 USD'],
    [Language.FR, '2 280 USD'],
    [Language.PT, '2.280 USD'],
  ])('in %s groups the total as %s', async (language, shown) => {
    createTestStore();
    await changeLanguage(language);
    try {
      renderWithTheme(<OfferTotalPrice {...props} total={2280} />);
      expect(screen.getByTestId('member-total-price')).toHaveTextContent(shown);
    } finally {
      await changeLanguage(Language.EN);
    }
  });

  it('gives VID guests their layout with the rate in parentheses', () => {
    const store = createTestStore();
    // The Guest grade is what switches the block from the member layout to the guest one.
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' });
    renderWithTheme(<OfferTotalPrice {...props} />);
    expect(screen.getByTestId('guest-total-price')).toHaveTextContent('Total price (All-in rate)');
  });
});

describe('usePriceLabels', () => {
  it.each([
    [true, true, 'COMMON_ALL_IN_RATE'],
    [false, true, 'COMMON_IMPORT_RATE'],
    [true, false, 'COMMON_EXPORT_RATE'],
    [false, false, 'COMMON_FREIGHT_RATE'],
  ])('export %s and import %s give %s', async (hasExportCharges, hasImportCharges, key) => {
    const { translate } = await import('../../../i18n/i18n');
    const { result } = renderHook(() => usePriceLabels({ hasExportCharges, hasImportCharges }));
    // Compared with the translated key, so rewording a label does not break the test.
    expect(result.current.getPriceLabel()).toBe(translate(key as never));
  });
});
