/*
 * Checks the dashboard's count text against the real translations, and drives the tab hook through
 * a mount and a tab change on fake timers. The hook runs without a screen, so the test puts the
 * buttons and the modal into the document itself and plays the part of the new tab's rendering.
 * Language, timers and document body are shared between tests, so each group puts back what it
 * changed.
 */
import { act, renderHook } from '@testing-library/react';
import { VerticalPagination } from '../../../core/models/searchModels';
import { changeLanguage, Language, translate } from '../../../i18n';
import { allStatusFilter, dashboardCountText, TAB_LOADING_MS, useDashboardTabs } from './useDashboard';

describe('dashboardCountText', () => {
  afterEach(() => changeLanguage(Language.EN));

  // The plural form depends on the language as well as the number: 0 takes the plural in English
  // but the singular in French.
  it.each([
    [Language.EN, 0, 'container', '0 containers available'],
    [Language.EN, 1, 'container', '1 container available'],
    [Language.EN, 50, 'shipment', '50 shipments available'],
    [Language.FR, 0, 'container', '0 conteneur disponible'],
    [Language.FR, 8, 'container', '8 conteneurs disponibles'],
    [Language.ES, 1, 'shipment', '1 envío disponible'],
    [Language.PT, 2, 'container', '2 contêineres disponíveis'],
    [Language.CN, 8, 'container', '8 个集装箱可用'],
  ] as const)('%s: counts %i %s', async (language, count, type, text) => {
    await changeLanguage(language);
    expect(dashboardCountText(count, type, (key, values) => translate(key as never, values))).toBe(text);
  });
});

describe('useDashboardTabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // The hook reads only the length of the items, so plain numbers do. The pagination is a real one
  // because a filter change and the unmount both call its reset.
  const list = (length: number) => {
    const pagination = VerticalPagination.create();
    return { items: Array.from({ length }, (_, index) => index), pagination };
  };

  it('rebinds the search modal once a tab change has settled, with the filter back on All', () => {
    document.body.innerHTML =
      '<button id="search-MY_ITEMS"></button><button id="search-COMPANY_ITEMS"></button>';
    const searchModal = Object.assign(document.createElement('ion-modal'), { trigger: 'search-MY_ITEMS' });
    document.body.append(searchModal);
    const triggers: string[] = [];
    // Samples the trigger at chosen moments; the five samples are compared in order at the end, so
    // a rebind during loading would show up as well as a missing one.
    const record = () => triggers.push(searchModal.trigger);
    const { result } = renderHook(() => useDashboardTabs({ myItems: list(2), companyItems: list(3) }));
    expect(result.current.tab).toBe('MY_ITEMS');
    // At mount: emptied on the next frame, set back on the one after.
    act(() => vi.advanceTimersToNextFrame());
    record();
    act(() => vi.advanceTimersToNextFrame());
    record();
    act(() => result.current.handleChangeFilter({ status: 'SHIPPING_STATUS_BOOKED', code: 'Booked' }));
    act(() => result.current.handleChangeTab('COMPANY_ITEMS'));
    expect(result.current.loading).toBe(true);
    expect(result.current.filterStatus).toEqual(allStatusFilter);
    searchModal.trigger = 'search-COMPANY_ITEMS';
    // While the tab loads nothing is rebound.
    act(() => vi.advanceTimersToNextFrame());
    record();
    // Loading turns false when this act ends, so the rebind starts only then and takes the next
    // two frames: emptied, then set back.
    act(() => vi.advanceTimersByTime(TAB_LOADING_MS));
    expect(result.current.loading).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    record();
    act(() => vi.advanceTimersToNextFrame());
    record();
    expect(triggers).toEqual(['', 'search-MY_ITEMS', 'search-COMPANY_ITEMS', '', 'search-COMPANY_ITEMS']);
  });

  it('starts on the company tab without own items', () => {
    const { result } = renderHook(() => useDashboardTabs({ myItems: list(0), companyItems: list(1) }));
    expect(result.current.tab).toBe('COMPANY_ITEMS');
  });
});
