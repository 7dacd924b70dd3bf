import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { offerOf, searchedTrade } from '../../../../test/quayloOfferFixtures';
import type { VasProductPayload } from '../store/QuayloVAS';
import { QuayloVasOptionScreen } from './QuayloVasOptionScreen';
import { changeLanguage, Language } from '../../../i18n';
import {
  AvailableVasList,
  DELETED_NOTICE_MS,
  DETAILS_SHEET_DELAY_MS,
  QuayloVasScreen,
  SelectedVasList,
} from './QuayloVasScreen';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
const route = vi.hoisted(() => ({ index: '0' }));
vi.mock('../../../shell/navigation/useRouteParam', () => ({ useRouteParam: () => route.index }));
const gateway = vi.hoisted(() => ({ bodies: [] as unknown[], burnableCalls: 0 }));
vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  // The footer loads the miles; the check before the quotation finds fewer.
  getQuayloMarivoBurnablePoints: () => {
    gateway.burnableCalls += 1;
    return Promise.resolve({
      kind: 'ok',
      status: 200,
      url: '',
      headers: {},
      data: { burnablePoints: gateway.burnableCalls === 1 ? 500 : 300, allowedToBurn: true },
    });
  },
  createQuotationOffer: (body: unknown) => {
    gateway.bodies.push(body);
    return Promise.resolve({
      kind: 'ok',
      status: 201,
      url: '',
      headers: {},
      data: { quotationReference: 'QUAYLO1234567' },
    });
  },
}));

const charge = (code: string, rateFrom: number, extra: Record<string, unknown> = {}) => ({
  chargeName: code,
  chargeCode: code,
  rateFrom,
  currency: 'USD',
  levelOfCharge: 'Per Container',
  subscriptionMode: 'cargoline',
  cargoLines: [{ maxNoOfContainer: 3 }],
  ...extra,
});
const product = (productName: string, charges: object[], extra: Record<string, unknown> = {}) => ({
  productName,
  productShortDescription: `${productName} in short`,
  productDescription: `<p>${productName} in full</p>`,
  productMainImage: 'vas/picture.png',
  subscriptionAvailable: true,
  chargeDetails: charges,
  ...extra,
});
const catalogue = [
  product('Reefer monitoring', [charge('RMS', 120), charge('RML', 150)]),
  product(
    'Cargo cover',
    [
      charge('CVR', 0.35, {
        calculationType: 'PRC',
        minimumChargeableAmount: '50',
        maximumChargeableAmount: '500',
      }),
    ],
    {
      termsandConditions: 'terms/cover.pdf',
    },
  ),
  product('VANTOR rate lock', [charge('VTR', 150)]),
] as VasProductPayload[];

function setUp(grade?: string) {
  const store = createTestStore();
  const { quaylo } = store;
  if (grade) store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
  searchedTrade(quaylo);
  runInAction(() => quaylo.results.items.push(getSnapshot(offerOf())));
  quaylo.setOfferId(quaylo.results.items[0]);
  quaylo.results.vas.setProducts(catalogue);
  return { store, vas: quaylo.results.vas };
}

const byId = (id: string) => document.getElementById(id);
const press = (id: string) => act(() => byId(id)!.click());

beforeEach(() => {
  navigation.go.mockReset();
  navigation.back.mockReset();
  gateway.bodies = [];
  gateway.burnableCalls = 0;
  route.index = '0';
});

describe('the services screen', () => {
  // The heading's word agrees with the count in each language.
  it.each<[Language, 'available' | 'added', number, string]>([
    [Language.PT, 'available', 1, '1 disponível'],
    [Language.PT, 'available', 3, '3 disponíveis'],
    [Language.FR, 'available', 1, '1 disponible'],
    [Language.ES, 'available', 3, '3 disponibles'],
    [Language.EN, 'available', 1, '1 available'],
    [Language.PT, 'added', 1, '1 adicionado'],
    [Language.FR, 'added', 3, '3 ajoutés'],
    [Language.ES, 'added', 2, '2 añadidos'],
  ])('in %s, the %s heading of %i services reads "%s"', async (language, list, count, heading) => {
    const { vas } = setUp();
    const products = vas.products.slice(0, count);
    await changeLanguage(language);
    try {
      renderFrame(
        list === 'available' ? (
          <AvailableVasList products={products} language={language} onOpen={vi.fn()} onView={vi.fn()} />
        ) : (
          <SelectedVasList products={products} language={language} onEdit={vi.fn()} onDelete={vi.fn()} />
        ),
      );
      expect(screen.getByText(heading, { selector: 'h2' })).toBeVisible();
    } finally {
      await changeLanguage(Language.EN);
    }
  });

  it.each([
    ['Master', true],
    ['Lieutenant', false],
  ])('a %s has the rate lock added and free: %s', async (grade, free) => {
    setUp(grade);
    renderFrame(<QuayloVasScreen />);
    await screen.findByRole('heading', { name: 'Reefer monitoring' });
    expect(!!byId('quaylo-vas-selected-vantor-rate-lock')).toBe(free);
    expect(!!byId('quaylo-vas-available-vantor-rate-lock')).toBe(!free);
  });

  it('shows the removal notice for 3 seconds and offers the service again', async () => {
    const { vas } = setUp('Lieutenant');
    vas.products[0].setSelectedOption('RMS');
    vas.addSelectedVASProduct(vas.products[0]);
    renderFrame(<QuayloVasScreen />);
    await screen.findByRole('heading', { name: 'Reefer monitoring' });
    press('quaylo-vas-selected-reefer-monitoring-add-button');
    await waitFor(() => expect(byId('quaylo-vas-selected-reefer-monitoring-delete-confirm')).not.toBeNull());
    vi.useFakeTimers();
    try {
      press('quaylo-vas-selected-reefer-monitoring-delete-confirm');
      expect(byId('quaylo-vas-deleted-notice')).not.toBeNull();
      expect(byId('quaylo-vas-available-reefer-monitoring')).not.toBeNull();
      expect(vas.products[0].isSelected).toBe(false);
      act(() => vi.advanceTimersByTime(DELETED_NOTICE_MS - 1));
      expect(byId('quaylo-vas-deleted-notice')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(byId('quaylo-vas-deleted-notice')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('View opens the option screen, then asks for the details 700 ms later', async () => {
    const { vas } = setUp('Lieutenant');
    renderFrame(<QuayloVasScreen />);
    await screen.findByRole('heading', { name: 'Cargo cover' });
    vi.useFakeTimers();
    try {
      press('quaylo-vas-available-cargo-cover-view-button');
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloVASOption', '1');
      act(() => vi.advanceTimersByTime(DETAILS_SHEET_DELAY_MS - 1));
      expect(vas.detailsRequest).toBeUndefined();
      act(() => vi.advanceTimersByTime(1));
      expect(vas.detailsRequest).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the quotation with the channel and every listed service, the rate lock included', async () => {
    const { vas } = setUp('Master');
    vas.products[0].setSelectedOption('RML');
    vas.addSelectedVASProduct(vas.products[0]);
    renderFrame(<QuayloVasScreen />);
    const button = await screen.findByRole('button', { name: 'Get a quotation' });
    await act(async () => button.click());
    await waitFor(() => expect(gateway.bodies).toHaveLength(1));
    const body = gateway.bodies[0] as {
      channel: string;
      selectedVAS: string[];
      creationRequest: { vasChargeDetails: { charge: { code: string } }[] };
    };
    expect(body.channel).toBe('quaylo_mobile');
    expect(body.selectedVAS).toEqual(['Reefer monitoring', 'VANTOR rate lock']);
    expect(body.creationRequest.vasChargeDetails.map((entry) => entry.charge.code)).toEqual(['RML', 'VTR']);
    await waitFor(() =>
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloConfirmation', 'QUAYLO1234567'),
    );
  });
});

describe('miles that changed before the quotation', () => {
  it.each([
    ['OK makes the quotation without a second check', 'OK', 1, true],
    ['Cancel makes none, stops burning and frees the button', 'Cancel', 0, false],
  ])('%s', async (_case, button, quotations, burning) => {
    const { store } = setUp();
    const { advantages } = store.quaylo.results.items[0];
    renderFrame(<QuayloVasScreen />);
    await waitFor(() => expect(advantages.marivo.burnable).toBe(500));
    act(() => advantages.setBurnPoints(true));
    const quote = await screen.findByRole('button', { name: 'Get a quotation' });
    await act(async () => quote.click());
    const dialog = await waitFor(() => {
      const element = byId('marivo-confirmation-modal-wrapper');
      expect(element).toHaveTextContent('You now have 300 Nautical Miles available.');
      return element!;
    });
    // Nothing is made, and the button stays busy, while the dialog is open.
    expect(gateway.bodies).toHaveLength(0);
    expect(quote).toHaveAttribute('aria-busy', 'true');
    await act(async () => within(dialog).getByRole('button', { name: button }).click());
    await waitFor(() => expect(quote).not.toHaveAttribute('aria-busy'));
    expect(gateway.bodies).toHaveLength(quotations);
    // The footer's load and the one check.
    expect(gateway.burnableCalls).toBe(2);
    expect(advantages.burnPoints).toBe(burning);
    expect(navigation.go).toHaveBeenCalledTimes(quotations);
  });
});

describe('the option screen', () => {
  it('opens on the first option, counts the containers, and subscribes to it untouched', async () => {
    const { vas } = setUp();
    renderFrame(<QuayloVasOptionScreen />);
    expect(await screen.findByText('360 USD')).toBeInTheDocument();
    press('prices-quaylo-vas-subscribe-button');
    expect([vas.products[0].selectedOptionCode, [...vas.selectedVASProducts]]).toEqual([
      'RMS',
      ['Reefer monitoring'],
    ]);
    expect(navigation.back).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with confirmation needed %s the warning shows: %s', async (needed, shown) => {
    const { vas } = setUp();
    vas.setCurrentProductConfirmationNeeded(needed);
    renderFrame(<QuayloVasOptionScreen />);
    await screen.findByText('360 USD');
    expect(!!byId('quaylo-vas-option-warning')).toBe(shown);
  });

  it('keeps subscribing closed until the terms are accepted', async () => {
    setUp();
    route.index = '1';
    renderFrame(<QuayloVasOptionScreen />);
    const subscribe = await screen.findByRole('button', { name: /subscribe/i });
    expect(subscribe).toBeDisabled();
    press('id-quaylo-vas-checkbox');
    expect(subscribe).toBeEnabled();
  });

  it('prices the value of the goods, and Cancel puts the previous value and price back', async () => {
    const { vas } = setUp();
    route.index = '1';
    const option = vas.products[1].options[0];
    option.setTailorMade(100);
    renderFrame(<QuayloVasOptionScreen />);
    await act(async () =>
      byId('quaylo-vas-option-cvr')!
        .closest('[tabindex]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    const input = (await waitFor(() =>
      document.querySelector('input#tailor-made-offer-input'),
    )) as HTMLInputElement;
    act(() => fireEvent.change(input, { target: { value: '1000' } }));
    expect([option.tailorMadeAmount, option.price]).toEqual([1000, 350]);
    act(() => fireEvent.change(input, { target: { value: '' } }));
    expect(byId('prices-quaylo-tailor-made-offer-confirm-button')).toBeDisabled();
    press('prices-quaylo-tailor-made-offer-cancel-button');
    await waitFor(() => expect([option.tailorMadeAmount, option.price]).toEqual([100, 50]));
  });
});
