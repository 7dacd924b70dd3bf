/*
 * Checks how the quotation card turns its props into visible states: available, unavailable,
 * expired or not, instant quote and booked. Each case renders the card with a complete set of
 * default props and changes just the ones it is about. The assertions look at text, roles, ids and
 * the colour attribute of the validity block.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { MyQuotationResultCard, type MyQuotationResultCardProps } from './MyQuotationResultCard';

const surcharge = (sizeType: string, amount: number) => ({
  sizeType,
  totalCharge: { amount, currency: { code: 'EUR' } },
});

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the booked case
 * relies on this to unset hasBookingAvailable.
 */
const props = (overrides: Partial<MyQuotationResultCardProps> = {}): MyQuotationResultCardProps => ({
  quotationRef: 'QTMS1',
  validityLabel: 'Valid until',
  validOfferDate: new Date(2026, 5, 1),
  quayloOffer: false,
  specialAttributes: [],
  days: 30,
  tags: [],
  transShipments: 2,
  exportTransportTypes: [],
  importTransportTypes: [],
  surcharges: [surcharge('20ST', 900), surcharge('40HC', 1500)],
  equipments: [{ type: '20ST' }, { type: '40HC' }],
  shippingCompany: '0015',
  commodities: [{ name: 'FAK LISA (UPA)' }],
  expiredValidityPeriod: false,
  hasBookingAvailable: true,
  originPortLabel: 'Shanghai, CN',
  destinationPortLabel: 'Le Havre, FR',
  onClick: () => undefined,
  ...overrides,
});

describe('MyQuotationResultCard', () => {
  it('an available line shows its rates per size, its route and the details button', () => {
    renderWithTheme(<MyQuotationResultCard {...props()} />);
    expect(screen.getByText('900 EUR')).toBeInTheDocument();
    // The raw amount is 1500, so this also checks the grouping separator.
    expect(screen.getByText('1,500 EUR')).toBeInTheDocument();
    expect(screen.getByText('Freight all kind')).toBeInTheDocument();
    // The button is found by its accessible name, which includes the quotation reference.
    expect(screen.getByRole('button', { name: /QTMS1/ })).toHaveAttribute(
      'id',
      'myquotations-result-QTMS1-details-button',
    );
    expect(screen.queryByText('This quotation has already been booked.')).toBeNull();
  });

  it('a line without surcharges is unavailable: no rate, no button', () => {
    renderWithTheme(<MyQuotationResultCard {...props({ surcharges: [] })} />);
    expect(screen.queryByText('900 EUR')).toBeNull();
    expect(screen.queryByRole('button', { name: /QTMS1/ })).toBeNull();
    expect(screen.getByText(/unavailable/i)).toBeInTheDocument();
  });

  it.each([
    [true, 'secondary.600'],
    [false, 'success.500'],
  ])('expired %s: the validity in %s', (expiredValidityPeriod, colour) => {
    // The surcharges stay at their defaults here, so only the expiry flag differs between the two
    // rows.
    renderWithTheme(<MyQuotationResultCard {...props({ expiredValidityPeriod })} />);
    expect(screen.getByTestId('validity')).toHaveAttribute('data-colour', colour);
  });

  it('an instant-quote line shows its badge instead of the date; a booked line its warning', () => {
    renderWithTheme(
      <MyQuotationResultCard {...props({ quayloOffer: true, hasBookingAvailable: undefined })} />,
    );
    // The default props still carry a date, so its label is missing because of the instant-quote
    // flag, not for lack of data.
    expect(screen.queryByText('Valid until')).toBeNull();
    expect(screen.getByText('This quotation has already been booked.')).toBeInTheDocument();
  });
});
