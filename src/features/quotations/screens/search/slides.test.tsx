/*
 * Renders the search slides against a test store and checks both directions: what the store holds
 * shows up in the DOM, and a click in the DOM changes the store. The later groups test the
 * commodity labels through a hook and the footer button ids through a plain function. The date
 * slide depends on the current day, so its tests fix the clock before rendering. Elements are
 * mostly found by their ids, which makes those ids part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { FakeIntersectionObserver } from '../../../../../test/FakeIntersectionObserver';
import { createTestStore, renderHookWithStore } from '../../../../../test/renderWithStore';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { i18n } from '../../../../i18n/i18n';
import { useFormattedCommodities } from '../../hooks/useFormattedCommodities';
import { MyQuotationsEquipmentSlide } from './MyQuotationsEquipmentSlide';
import { MyQuotationsPartnersSlide } from './MyQuotationsPartnersSlide';
import { footerButtonId } from './MyQuotationsSearchModal';
import { NamedAccountsSlide } from './NamedAccountsSlide';
import { ValidOfferDateSlide } from './ValidOfferDateSlide';

describe('NamedAccountsSlide', () => {
  it('starts with the choice without a named account, leaves out an account without name, and selects on tap', () => {
    const store = createTestStore();
    // NA300 has a code but an empty name, so the slide filters it out. The choice "none" is not in
    // this input: the store puts it first, and it is selected until another one is tapped.
    store.prices.myQuotations.setNamedAccounts([
      { code: 'NA100', name: 'IBERICA RETAIL GROUP' },
      { code: 'NA300', name: '' },
    ]);
    renderWithTheme(<NamedAccountsSlide />);
    const radios = within(screen.getByRole('radiogroup', { name: 'Named account' })).getAllByRole('radio');
    expect(radios.map((radio) => radio.id)).toEqual([
      'myquotations-named-account-none',
      'myquotations-named-account-NA100',
    ]);
    expect(screen.getByText('Without named account')).toBeInTheDocument();
    expect(screen.getByText('IBERICA RETAIL GROUP')).toBeInTheDocument();
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    fireEvent.click(radios[1]);
    expect(store.prices.myQuotations.search.values.selectedNamedAccount?.code).toBe('NA100');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('MyQuotationsEquipmentSlide', () => {
  it('offers Dry, Reefer and Non Operating Reefer by code with their names, and a reefer is refrigerated', () => {
    const { search } = createTestStore().prices.myQuotations;
    renderWithTheme(<MyQuotationsEquipmentSlide />);
    expect(screen.getByRole('heading', { level: 1, name: 'Equipment type' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((radio) => radio.id)).toEqual(
      ['ST', 'RF', 'SP'].map((code) => `myquotations-equipment-type-${code}`),
    );
    // The exact match matters for "Reefer", which is also part of "Non Operating Reefer": a looser
    // match would find two elements, and getByText throws on more than one.
    for (const name of ['Dry', 'Reefer', 'Non Operating Reefer']) {
      expect(screen.getByText(name, { exact: true })).toBeInTheDocument();
    }
    fireEvent.click(document.getElementById('myquotations-equipment-type-RF')!);
    // The click gives only the code RF; the refrigerated flag has to follow from it. The snapshot
    // turns the model node into a plain object for the comparison.
    expect(getSnapshot(search.values.equipment)).toMatchObject({ type: 'RF', refrigerated: true });
  });
});

describe('MyQuotationsPartnersSlide', () => {
  it('starts with every partner ticked; the only partner left ticked cannot be unticked', () => {
    const myQuotations = createTestStore().prices.myQuotations;
    act(() =>
      myQuotations.setPartners([
        { code: '30000201', shortName: 'MORENO' },
        { code: '30000202', shortName: 'MORENO SUR' },
      ]),
    );
    renderWithTheme(<MyQuotationsPartnersSlide />);
    const box = (code: string) => document.getElementById(`myquotations-partner-${code}`)!;
    // Reads the store while box reads the DOM. Both are functions, so each call sees the state
    // after the latest click.
    const ticked = () => myQuotations.search.values.selectedPartners.map((partner) => partner.code);
    expect(ticked()).toEqual(['30000201', '30000202']);
    expect(box('30000201')).toBeEnabled();
    fireEvent.click(box('30000202'));
    expect(ticked()).toEqual(['30000201']);
    expect(box('30000202')).toHaveAttribute('aria-checked', 'false');
    // With one partner left its box is disabled, which keeps the selection from becoming empty.
    // Ticking the other one again below unlocks it.
    expect(box('30000201')).toBeDisabled();
    fireEvent.click(box('30000202'));
    expect(ticked()).toEqual(['30000201', '30000202']);
    expect(box('30000201')).toBeEnabled();
  });
});

describe('ValidOfferDateSlide', () => {
  // Months count from zero, so this is 15 May 2026 at 14:00. The earliest day allowed is then 15
  // February and the latest 15 June.
  const today = new Date(2026, 4, 15, 14, 0);
  // Matches the start of the label, so a day is found with or without a suffix such as "selected";
  // giving the suffix asks for the selected state as well.
  const day = (name: string) =>
    document.querySelector<HTMLElement>(`[data-calendar-item][aria-label^="${name}"]`)!;

  beforeEach(() => {
    // Only Date is faked. Real timeouts keep running, so code that waits on them does not stall.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts at the search date, accepts a day three months back and refuses the day before', () => {
    const { search } = createTestStore().prices.myQuotations;
    act(() => search.setDate(new Date(2026, 1, 20)));
    renderWithTheme(<ValidOfferDateSlide />);
    expect(screen.getByRole('heading', { level: 1, name: 'Valid offer on' })).toBeInTheDocument();
    expect(document.getElementById('myquotations-valid-offer-date-calendar')).not.toBeNull();
    expect(day('Friday 20 February 2026 selected')).toHaveClass('selected');
    // One day before the limit of 15 February. The click that follows must leave the store at 20
    // February, so the attribute alone is not enough.
    expect(day('Saturday 14 February 2026')).toHaveAttribute('aria-disabled', 'true');
    act(() => day('Saturday 14 February 2026').click());
    expect(search.values.date).toEqual(new Date(2026, 1, 20));
    expect(day('Sunday 15 February 2026')).not.toHaveAttribute('aria-disabled');
    act(() => day('Sunday 15 February 2026').click());
    expect(search.values.date).toEqual(new Date(2026, 1, 15));
  });

  it('takes no day while disabled', () => {
    const { search } = createTestStore().prices.myQuotations;
    act(() => search.setDate(new Date(2026, 4, 15)));
    renderWithTheme(<ValidOfferDateSlide disabled />);
    // 18 May lies within the limits of 15 February to 15 June, so only the disabled prop can be
    // what stops this click.
    act(() => day('Monday 18 May 2026').click());
    expect(search.values.date).toEqual(new Date(2026, 4, 15));
  });
});

describe('useFormattedCommodities', () => {
  /** A store with one open quotation of these commodity names. */
  function openQuotation(names: string[]) {
    const store = createTestStore();
    const myQuotations = store.prices.myQuotations;
    myQuotations.results.setFromPayload({
      perfectMatches: [
        {
          quotationReference: 'Q',
          quoteLineExternalId: '1',
          commodities: names.map((name, index) => ({ code: `C${index}`, name })),
        },
      ],
    });
    act(() => myQuotations.setDetails({ quoteLineExternalId: '1', isPartial: false }));
    return store;
  }

  // The label replaces the full name "FAK LISA (UPA)" in either letter case, but "FAK LISA"
  // without the suffix stays as it is. A quotation with no commodities gives an empty list and an
  // undefined text, not an empty one.
  it.each([
    [['FAK LISA (UPA)', 'Rice'], ['Freight all kind', 'Rice'], 'Freight all kind, Rice'],
    [['fak lisa (upa)'], ['Freight all kind'], 'Freight all kind'],
    [['Rice', 'FAK LISA'], ['Rice', 'FAK LISA'], 'Rice, FAK LISA'],
    [[], [], undefined],
  ])('names %j as %j, shown as %j', (names, list, text) => {
    const store = openQuotation(names);
    const { result } = renderHookWithStore(() => useFormattedCommodities(), { store });
    expect(result.current).toEqual({ formattedCommodityList: list, formattedCommodityString: text });
  });

  it('gives the label in the app language', async () => {
    const store = openQuotation(['FAK LISA (UPA)', 'Rice']);
    await act(() => i18n.changeLanguage('fr'));
    try {
      const { result } = renderHookWithStore(() => useFormattedCommodities(), { store });
      expect(result.current.formattedCommodityString).toBe('Freight All Kinds (FAK), Rice');
    } finally {
      // The i18n instance is shared, so English is set again even when the expectation fails;
      // otherwise later tests would look for English texts in a French app.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('gives nothing without an open quotation', () => {
    createTestStore();
    const { result } = renderHookWithStore(() => useFormattedCommodities());
    // Without an open quotation the list itself is undefined, unlike the empty list of a quotation
    // that has no commodities.
    expect(result.current).toEqual({
      formattedCommodityList: undefined,
      formattedCommodityString: undefined,
    });
  });
});

describe('the footer button id', () => {
  // A submit button gets the same fixed id whatever the step. Otherwise the id carries the step
  // name, so COMMON_NAMED_ACCOUNT becomes "namedaccount", and a step without a label becomes
  // "unknown".
  it.each([
    [true, 'COMMON_DATE', 'myquotations-search-submit-button'],
    [false, 'COMMON_TYPE', 'myquotations-search-type-next-button'],
    [false, 'COMMON_NAMED_ACCOUNT', 'myquotations-search-namedaccount-next-button'],
    [false, undefined, 'myquotations-search-unknown-next-button'],
  ])('submit %s at %s is %s', (isSubmit, label, id) => {
    expect(footerButtonId(isSubmit, label)).toBe(id);
  });
});
