/*
 * Exercises the edit-search sheet on a test store with navigation mocked, then the small helpers
 * of the edit flow. The sheet cases first set the flags that starting an edit must clear, press
 * one pencil button and read the resulting store state. The helper cases are tables of inputs and
 * expected results for reloading commodities and for the toast of an empty answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { QuayloErrorType } from '../store/QuayloResults';
import { canReloadCommodities, resetCommodityAfterReload, warnEditFoundNothing } from './editFlow';
import { QuayloEditSearchSheet } from './QuayloEditSearchSheet';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

// The mock is shared by the cases; without the reset, a call from an earlier row could satisfy a
// later one.
beforeEach(() => navigation.go.mockReset());

describe('the edit-search sheet', () => {
  // The last column is filled for the commodity button alone: the pressed entry decides
  // openedPath, while the path is stored as it is.
  it.each([
    ['quaylo-edition-route-button', 'quayloJourneyEdit', '/prices/quaylo/results', ''],
    ['quaylo-edition-equipments-type-button', 'quayloEquipmentEdit', '/prices/quaylo/noresults', ''],
    [
      'quaylo-edition-commodities-button',
      'quayloCommodityEdit',
      '/prices/quaylo/vetrix',
      'quayloCommodityEdit',
    ],
    ['quaylo-edition-partners-button', 'quayloPartnersEdit', '/prices/quaylo/results', ''],
  ])('%s opens %s from %s and leaves the flow state', async (buttonId, route, path, openedPath) => {
    const store = createTestStore();
    const { search } = store.quaylo;
    // These three start as true so that the false values expected below prove they were cleared.
    search.setErrorEdit(true);
    search.setFmcApi(true);
    store.quaylo.setCommodityCard(true);
    const handle = createRef<ModalHandle>();
    renderFrame(<QuayloEditSearchSheet ref={handle} />, { path });
    await act(async () => handle.current!.present());
    expect(screen.getByRole('heading', { name: 'Edit your search', level: 2 })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Route',
      'Equipment types',
      'Commodity',
      'Partners',
    ]);
    // Taken just before the click, which makes it a lower bound for the edit's timestamp.
    const before = Date.now();
    act(() => document.getElementById(buttonId)!.click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), route);
    expect(search.editModal).toBe(true);
    expect(search.editTimestamp).toBeGreaterThanOrEqual(before);
    expect(search.steps.map((step) => step.defaultLabel)).toHaveLength(3);
    expect(search.currentIndex).toBe(0);
    // Three steps give 3 - 1 = 2, so the last step is reachable while the first is current.
    expect(search.nextIndex).toBe(2);
    expect(search.steps.every((step) => step.currentLabel === '')).toBe(true);
    expect(search.errorEdit).toBe(false);
    expect(search.editRoute).toBe('quayloResults');
    expect(search.fmcapi).toBe(false);
    expect(search.vetrixRoute.currentPath).toBe(path);
    expect(search.vetrixRoute.openedPath).toBe(openedPath);
    expect(store.quaylo.commodityCard).toBe(false);
    expect(store.app.isModalOpen).toBe(false);
    // The press handler does not await the dismissal, so the subtitle may disappear later than the
    // click.
    await waitFor(() => expect(screen.queryByText('Change your search criteria')).toBeNull());
  });
});

describe('canReloadCommodities', () => {
  // Only a flag of exactly true passes, and each of the other inputs blocks the reload when it
  // alone is missing.
  it.each([
    [true, 'Shanghai, CN', 'Rotterdam, NL', { type: 'ST' }, true],
    [false, 'Shanghai, CN', 'Rotterdam, NL', { type: 'ST' }, false],
    [undefined, 'Shanghai, CN', 'Rotterdam, NL', { type: 'ST' }, false],
    [true, '', 'Rotterdam, NL', { type: 'ST' }, false],
    [true, 'Shanghai, CN', '', { type: 'ST' }, false],
    [true, 'Shanghai, CN', 'Rotterdam, NL', undefined, false],
  ])('(%s, %j, %j, %j) is %s', (flag, pol, pod, equipment, expected) => {
    expect(canReloadCommodities(flag, pol, pod, equipment)).toBe(expected);
  });
});

describe('resetCommodityAfterReload', () => {
  // When commodities exist a blank one is held; otherwise the choice becomes undefined.
  it.each([
    [true, { label: '', code: '' }],
    [false, undefined],
  ])('with commodities %s holds %j', (hasCommodities, held) => {
    const setCommodity = vi.fn();
    resetCommodityAfterReload(hasCommodities, setCommodity);
    expect(setCommodity).toHaveBeenCalledWith(held);
  });
});

describe('the no-results toast of an edit', () => {
  // A missing error type gets the same message as no results.
  it.each([
    [QuayloErrorType.API_ERROR, 'ERROR_OCCURRED_PLEASE_TRY_LATER'],
    [QuayloErrorType.NO_RESULTS, 'ERROR_NO_RESULTS_FOUND'],
    [undefined, 'ERROR_NO_RESULTS_FOUND'],
  ])('after %s says %s, once for two in a row', (type, message) => {
    const store = createTestStore();
    // The second call must not add a toast, as the list is expected to hold a single entry under
    // the fixed id.
    warnEditFoundNothing(type, store.toaster);
    warnEditFoundNothing(type, store.toaster);
    expect(store.toaster.toasts.map((toast) => [toast.id, toast.message])).toEqual([
      ['quaylo-edition-no-results', message],
    ]);
  });
});
