import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { RoutingDateSlide } from './RoutingSearchSlides';

const brand = vi.hoisted(() => ({ tamsel: true }));
vi.mock('../../../config/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/constants')>()),
  isBuildBrand: () => brand.tamsel,
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
});

describe('routing date step', () => {
  it('in the Tamsel build turns the US-flag switch on at every mount', () => {
    brand.tamsel = true;
    const first = renderFrame(<RoutingDateSlide />);
    expect(store.routing.search.values.usFlag).toBe(true);
    store.routing.search.setUsFlag(false);
    first.unmount();
    renderFrame(<RoutingDateSlide />);
    expect(store.routing.search.values.usFlag).toBe(true);
    expect(document.getElementById('routing-search-us-flag-switch')).not.toBeNull();
  });

  it('in other builds shows no switch and sets no flag', () => {
    brand.tamsel = false;
    renderFrame(<RoutingDateSlide />);
    expect(store.routing.search.values.usFlag).toBeUndefined();
    expect(document.getElementById('routing-search-us-flag-switch')).toBeNull();
  });
});
