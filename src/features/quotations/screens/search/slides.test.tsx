import { act, fireEvent, screen } from '@testing-library/react';
import { createTestStore, renderHookWithStore } from '../../../../../test/renderWithStore';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { useFormattedCommodities } from '../../hooks/useFormattedCommodities';
import { footerButtonId } from './MyQuotationsSearchModal';
import { NamedAccountsSlide } from './NamedAccountsSlide';

describe('NamedAccountsSlide', () => {
  it('starts with the choice without a named account, leaves out an account without name, and selects on tap', () => {
    const store = createTestStore();
    store.prices.myQuotations.setNamedAccounts([
      { code: 'NA100', name: 'IBERICA RETAIL GROUP' },
      { code: 'NA300', name: '' },
    ]);
    renderWithTheme(<NamedAccountsSlide />);
    const ids = [...document.querySelectorAll('[id^="myquotations-named-account-"]')].map(
      (element) => element.id,
    );
    expect(ids).toEqual(['myquotations-named-account-none', 'myquotations-named-account-NA100']);
    expect(screen.getByText('Without named account')).toBeInTheDocument();
    fireEvent.click(document.getElementById('myquotations-named-account-NA100')!);
    expect(store.prices.myQuotations.search.values.selectedNamedAccount?.code).toBe('NA100');
  });
});

describe('useFormattedCommodities', () => {
  it('shows the freight-of-all-kinds name in the app language, joined with the others', () => {
    const store = createTestStore();
    const myQuotations = store.prices.myQuotations;
    myQuotations.results.setFromPayload({
      perfectMatches: [
        {
          quotationReference: 'Q',
          quoteLineExternalId: '1',
          commodities: [
            { code: 'FAK', name: 'FAK LISA (UPA)' },
            { code: 'R', name: 'Rice' },
          ],
        },
      ],
    });
    act(() => myQuotations.setDetails({ quoteLineExternalId: '1', isPartial: false }));
    const { result } = renderHookWithStore(() => useFormattedCommodities(), { store });
    expect(result.current.formattedCommodityList?.[1]).toBe('Rice');
    expect(result.current.formattedCommodityString).toMatch(/, Rice$/);
    expect(result.current.formattedCommodityList?.[0]).not.toBe('FAK LISA (UPA)');
  });

  it('gives nothing without an open quotation', () => {
    createTestStore();
    const { result } = renderHookWithStore(() => useFormattedCommodities());
    expect(result.current).toEqual({
      formattedCommodityList: undefined,
      formattedCommodityString: undefined,
    });
  });
});

describe('the footer button id', () => {
  it.each([
    [true, 'COMMON_DATE', 'myquotations-search-submit-button'],
    [false, 'COMMON_TYPE', 'myquotations-search-type-next-button'],
    [false, 'COMMON_NAMED_ACCOUNT', 'myquotations-search-namedaccount-next-button'],
    [false, undefined, 'myquotations-search-unknown-next-button'],
  ])('submit %s at %s is %s', (isSubmit, label, id) => {
    expect(footerButtonId(isSubmit, label)).toBe(id);
  });
});
