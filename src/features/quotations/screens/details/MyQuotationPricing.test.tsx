/*
 * Renders the pricing header and the charge cards side by side over one test store. Because both
 * read the same surcharge node, flipping a switch on a card must change the price and the label in
 * the header. The amounts are chosen so that each optional charge can be recognised in the total.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createTestStore } from '../../../../../test/renderWithStore';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { MyQuotationPricingHeader, MyQuotationSurcharges, selectedSurcharge } from './MyQuotationPricing';

/**
 * Builds an amount in the shape the payload uses for charges, here always in euro.
 */
const eur = (amount: number) => ({ amount, currency: { code: 'EUR', name: 'Euro' } });

/**
 * Loads one quotation line and selects it as the current details; the extra fields are spread
 * last, so they override the defaults. Both sizes carry the same charges, so the expected price
 * does not depend on which size is selected.
 */
function storeWithLine(extra: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.prices.myQuotations.results.setFromPayload({
    perfectMatches: [
      {
        quotationReference: 'Q1',
        quoteLineExternalId: '1',
        nonOperatingReefer: true,
        equipments: [
          { code: '40RH', oceanFreightRate: 1 },
          { code: '20RF', oceanFreightRate: 1 },
        ],
        surcharges: ['20RF', '40RH'].map((sizeType) => ({
          sizeType,
          oceanFreight: { price: eur(1000) },
          oceanFreightDetails: [],
          freightCharges: eur(0),
          prepaidCharges: eur(185),
          prepaidChargeDetails: [{ chargeName: 'Export handling', price: eur(185) }],
          collectCharges: eur(210),
          collectChargeDetails: [{ chargeName: 'Import handling', price: eur(210) }],
          perBLCharges: eur(60),
          perBLChargeDetails: [
            { code: 'DOC', description: 'Documentation', rate: 75, isFixed: true, currency: 'USD' },
          ],
          totalCharge: eur(1395),
        })),
        ...extra,
      },
    ],
    nbResults: 1,
  });
  // The results must be loaded first, as the details are picked from them by this id.
  store.prices.myQuotations.setDetails({ quoteLineExternalId: '1', isPartial: false });
  return store;
}

describe('the quotation pricing', () => {
  it('labels NOR sizes and switches the prepaid charge out of the price and the label', () => {
    const store = storeWithLine();
    const details = store.prices.myQuotations.details!;
    const surcharge = selectedSurcharge(details)!;
    renderWithTheme(
      <>
        <MyQuotationPricingHeader />
        <MyQuotationSurcharges surcharge={surcharge} />
      </>,
    );
    expect(screen.getByText('20RF (NOR)')).toBeInTheDocument();
    expect(screen.getByText('40RH (NOR)')).toBeInTheDocument();
    // 1000 ocean freight + 185 prepaid + 210 collect = 1395; the 60 per BL stays outside the
    // price.
    expect(screen.getByTestId('myquotations-pricing-price')).toHaveTextContent('1,395 EUR');
    expect(screen.getByTestId('myquotations-pricing-label')).toHaveTextContent('ALL IN RATE');
    // No card for a group of amount 0; the per-BL line keeps its own currency.
    expect(screen.queryByText(/charges payable as per freight/i)).toBeNull();
    expect(screen.getByText('75 USD')).toBeInTheDocument();
    // The prepaid card comes before the collect card and the ocean freight has no switch, so the
    // first switch is the prepaid one. Turning it off leaves 1395 - 185 = 1210, and with only the
    // collect charge selected the label becomes the import rate.
    fireEvent.click(screen.getAllByRole('switch')[0]);
    expect(screen.getByTestId('myquotations-pricing-price')).toHaveTextContent('1,210 EUR');
    expect(screen.getByTestId('myquotations-pricing-label')).toHaveTextContent('IMPORT RATE');
  });
});
