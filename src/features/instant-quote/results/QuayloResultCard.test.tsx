/*
 * Renders the offer card in its frame and checks what a reader sees and what the buttons do:
 * grouped prices, tier discounts, the carousel, the disabled and loading states, and Select with
 * or without a confirmation. Each test creates a store before it renders, and the card tests
 * override just the fields under test on one base set of props. Most buttons are found by the ids
 * built from `buttonIdPrefix`, and navigation is a mock, so leaving the card shows up as a call. A
 * second group covers the loyalty label, with fake timers for its load announcement.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { changeLanguage, Language } from '../../../i18n';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { LoyaltyEarnLabel } from '../pieces/LoyaltyEarnLabel';
import { QuayloResultCard, type QuayloResultCardProps } from './QuayloResultCard';

/**
 * Vitest moves `vi.mock` above the imports, so its factory cannot rely on an ordinary constant of
 * this module being set. `vi.hoisted` creates the object early enough, and the tests then assert
 * on the same `go` that the card calls.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

/**
 * The base is one 40HC at 1000 USD that can be chosen. The arrays are read by index, so an
 * override that adds a size has to lengthen all of them together, as `two` does.
 */
const card = (overrides: Partial<QuayloResultCardProps> = {}): QuayloResultCardProps => ({
  price: [1000],
  equipmentTypes: ['40HC'],
  currency: ['USD'],
  offerNotAvailable: [false],
  soldOut: [false],
  partialTeu: [{ partialAllocation: false }],
  equipmentWeights: [{ weight: '26000 KGM', weightExceeded: false, equipmentSizeTypes: '40HC' }],
  pendingPrice: false,
  bucket: false,
  title: 'COMMON_PER',
  subtitle: 'COMMON_ALL_IN_RATE_HYPHEN',
  days: 12,
  tags: [],
  transShipments: 0,
  dateFrom: '01/02/2027',
  dateTo: '13/02/2027',
  service: 'Road / AEX1',
  vessel: 'TAMSEL AURORA',
  co2: 0.5,
  disabledWithMessage: '',
  buttonIdPrefix: 'quaylo-result-TQ1',
  ...overrides,
});

/**
 * Index 0 is a 20ST at 1000 that is still open, index 1 a 40HC at 1500 that is sold out. This mix
 * makes the card raise an alert and offer Modify instead of Select.
 */
const two = {
  price: [1000, 1500],
  equipmentTypes: ['20ST', '40HC'],
  currency: ['USD', 'USD'],
  offerNotAvailable: [false, false],
  soldOut: [false, true],
  partialTeu: [undefined, undefined],
  equipmentWeights: [undefined, undefined],
};

// The mock is shared by the whole module, so without the reset the calls of one test would still
// count in the next.
beforeEach(() => navigation.go.mockReset());

describe('the offer card', () => {
  // The French group separator is a narrow no-break space; Spanish groups from five digits.
  it.each<[Language, number, string]>([
    [Language.EN, 2280, '2,280'],
    [Language.FR, 2280, '2 280'],
    [Language.PT, 2280, '2.280'],
    [Language.ES, 22800, '22.800'],
  ])('in %s writes %i as %s', async (language, price, shown) => {
    createTestStore();
    await changeLanguage(language);
    try {
      renderFrame(<QuayloResultCard {...card({ price: [price] })} />);
      // A string argument matches a part of the text, so the size label after the currency does
      // not matter. Price and currency are neighbouring spans with no space between them, hence
      // `2,280USD`.
      expect(screen.getByTestId('offer-price-box')).toHaveTextContent(`${shown}USD`);
    } finally {
      // The language outlives a test, and the later ones look for English texts, so it is put back
      // even when the expectation fails.
      await changeLanguage(Language.EN);
    }
  });

  it('strikes the price before the tier discount over the price now', () => {
    const store = createTestStore();
    // The rate is negative and already contained in the price: 1000 - (-50) = 1050 is struck
    // through, and 1000 stays as the price now.
    store.quaylo.setTierPerVolume([
      { equipmentSizeType: '40HC', discountRate: -50, discountCurrency: 'USD' },
    ]);
    renderFrame(<QuayloResultCard {...card()} />);
    expect(screen.getByTestId('offer-price-before-discount')).toHaveTextContent('1,050');
    expect(screen.getByLabelText('Price now 1,000')).toHaveTextContent('1,000');
  });

  it('without a tier volume shows the price alone', () => {
    createTestStore();
    renderFrame(<QuayloResultCard {...card()} />);
    expect(screen.queryByTestId('offer-price-before-discount')).toBeNull();
    expect(screen.getByTestId('offer-price-box')).toHaveTextContent('1,000');
  });

  it('two sizes give a carousel of two slides, the sold-out one in grey', () => {
    createTestStore();
    renderFrame(<QuayloResultCard {...card(two)} />);
    expect(screen.getByTestId('carousel')).toBeInTheDocument();
    expect(screen.getByTestId('pagination-dots')).toBeInTheDocument();
    const boxes = screen.getAllByTestId('offer-price-box');
    expect(boxes).toHaveLength(2);
    // The sold-out size keeps its box, but the words take the place of 1500. Boxes follow the
    // order of the sizes, so `boxes[1]` is the 40HC.
    expect(within(boxes[1]).getByText('Sold out')).toBeInTheDocument();
    expect(within(boxes[0]).getByText('1,000')).toBeInTheDocument();
  });

  it('a disabled card has no price, no action and its message in place of the button', () => {
    createTestStore();
    renderFrame(<QuayloResultCard {...card({ disabledWithMessage: 'ERROR_ALLOCATION_SOLD_OUT' })} />);
    expect(screen.queryByTestId('offer-price-box')).toBeNull();
    // The accessible name goes on after the word with places and dates, so the pattern anchors
    // just its start.
    expect(screen.queryByRole('button', { name: /^Select/ })).toBeNull();
    expect(screen.getByTestId('offer-disabled-message')).toHaveTextContent('Allocation Sold Out');
    expect(screen.getByTestId('pricing-result-card')).toHaveAttribute('data-disabled', 'true');
  });

  it.each([
    [0, 'Direct'],
    [1, '1 Transhipment'],
    [2, '2 Transhipments'],
  ])('%s transhipments read "%s"', (transShipments, text) => {
    createTestStore();
    renderFrame(<QuayloResultCard {...card({ transShipments })} />);
    // Both anchors matter: without the closing one, "1 Transhipment" would also accept "1
    // Transhipments".
    expect(
      within(screen.getByTestId('route-line')).getByText(new RegExp(`^${text}$`, 'i')),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId('route-line')).getByText(/^12 Days$/i)).toBeInTheDocument();
  });

  it('hides the CO2 line for 0', () => {
    createTestStore();
    renderFrame(<QuayloResultCard {...card({ co2: 0 })} />);
    expect(screen.queryByText(/CO2/)).toBeNull();
  });

  it('while the price loads shows a spinner, no message and a disabled Select; two sizes a disabled Modify', () => {
    createTestStore();
    const { unmount } = renderFrame(<QuayloResultCard {...card({ pendingPrice: true })} />);
    expect(screen.getByTestId('offer-price-pending')).toBeInTheDocument();
    expect(document.getElementById('quaylo-result-TQ1-select-button')).toBeDisabled();
    unmount();
    // With one of its two sizes sold out this card has an alert, so the button is Modify. The
    // alert's text is held back until the price is in.
    renderFrame(<QuayloResultCard {...card({ ...two, pendingPrice: true })} />);
    expect(document.getElementById('quaylo-result-TQ1-modify-button')).toBeDisabled();
    expect(screen.queryByText('There is an issue with your request')).toBeNull();
  });

  it('Select without a message opens the offer at once', () => {
    createTestStore();
    const onClickSelect = vi.fn();
    renderFrame(<QuayloResultCard {...card({ onClickSelect })} />);
    act(() => document.getElementById('quaylo-result-TQ1-select-button')!.click());
    expect(onClickSelect).toHaveBeenCalledTimes(1);
    expect(document.getElementById('marivo-dashboard-discovery-button')).toBeNull();
  });

  it('Select with a message opens the confirmation sheet, whose Confirm opens the offer', async () => {
    createTestStore();
    const onClickSelect = vi.fn();
    renderFrame(
      <QuayloResultCard
        {...card({
          onClickSelect,
          equipmentWeights: [{ weight: '21000 KGM', weightExceeded: true, equipmentSizeTypes: '40HC' }],
        })}
      />,
    );
    // An exceeded weight gives a message but no alert: Select stays, and its click goes through
    // the sheet.
    expect(screen.getByText('Max weight exceeded')).toBeInTheDocument();
    // The sheet's buttons are in the page only once it is asked for.
    expect(document.getElementById('marivo-dashboard-discovery-button')).toBeNull();
    act(() => document.getElementById('quaylo-result-TQ1-select-button')!.click());
    expect(onClickSelect).not.toHaveBeenCalled();
    // The click just sets state; the sheet is mounted by the next render and presented from an
    // effect, so its button has to be waited for.
    await waitFor(() => expect(document.getElementById('marivo-dashboard-discovery-button')).not.toBeNull());
    expect(screen.getByText(/The weight will be adjusted to 21000 KGM/)).toBeInTheDocument();
    act(() => document.getElementById('marivo-dashboard-discovery-button')!.click());
    expect(onClickSelect).toHaveBeenCalledTimes(1);
  });

  it('an alert shows as an error and its Modify goes back to the search', () => {
    createTestStore();
    // `soldOut` is set back to false for both sizes, which leaves the partial allocation as the
    // one cause of the alert.
    renderFrame(
      <QuayloResultCard
        {...card({
          ...two,
          soldOut: [false, false],
          partialTeu: [{ partialAllocation: true }, { partialAllocation: true }],
        })}
      />,
    );
    expect(screen.getByText('There is an issue with your request')).toBeInTheDocument();
    act(() => document.getElementById('quaylo-result-TQ1-modify-button')!.click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quaylo');
  });
});

describe('LoyaltyEarnLabel', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('adds the boosted miles to the earned ones and shows the boost', () => {
    createTestStore();
    renderFrame(<LoyaltyEarnLabel earnable={100} boostedEarnable={50} boostedLabel="x1.5" />);
    expect(screen.getByText('Earn up to 150 Nautical Miles')).toBeInTheDocument();
    expect(screen.getByText('BOOST X1.5')).toBeInTheDocument();
  });

  it('announces the end of a load only when it lasted 5000 ms', () => {
    vi.useFakeTimers();
    createTestStore();
    // The setter is lifted out of the component so that the test can switch `loading` on the same
    // mounted label.
    let setLoading: (flag: boolean) => void = () => undefined;
    function Harness() {
      const [loading, set] = useState(true);
      setLoading = set;
      return <LoyaltyEarnLabel earnable={100} loading={loading} />;
    }
    renderFrame(<Harness />);
    // The time passes in an `act` of its own, while the label is still loading. 4999 ms is one
    // short of the limit and stays silent; the second load lasts the full 5000 ms and is
    // announced.
    act(() => vi.advanceTimersByTime(4999));
    act(() => setLoading(false));
    expect(screen.queryByText('Loading completed')).toBeNull();
    act(() => setLoading(true));
    act(() => vi.advanceTimersByTime(5000));
    act(() => setLoading(false));
    expect(screen.getByText('Loading completed')).toBeInTheDocument();
  });
});
