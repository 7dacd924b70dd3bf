import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { RoutingSearchActions } from './RoutingSearchActions';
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

const usFlagSwitch = () => document.getElementById('routing-search-us-flag-switch');

/** The date step as the frames draw it: the slide, and Next and Previous below it. */
const renderDateStep = () =>
  renderFrame(
    <>
      <RoutingDateSlide />
      <RoutingSearchActions busy={false} onSearch={() => undefined} />
    </>,
  );

const toDateStep = () => {
  store.routing.search.setPlaceOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  store.routing.search.nextStep();
  store.routing.search.setPlaceOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  store.routing.search.nextStep();
};

describe('routing date step', () => {
  it('in the Tamsel build turns the US-flag switch on at every mount', () => {
    brand.tamsel = true;
    toDateStep();
    const first = renderDateStep();
    expect(store.routing.search.values.usFlag).toBe(true);
    store.routing.search.setUsFlag(false);
    first.unmount();
    renderDateStep();
    expect(store.routing.search.values.usFlag).toBe(true);
    expect(usFlagSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  // The search page stays mounted under the schedule tab: a new search resets the values without a new mount.
  it('turns the switch on again when a new search resets the values under the mounted step', () => {
    brand.tamsel = true;
    toDateStep();
    renderDateStep();
    store.routing.search.setUsFlag(false);
    act(() => store.routing.reset());
    expect(store.routing.search.values.usFlag).toBe(true);
    expect(store.routing.search.requestParams.specificRoutings).toBe('USGovernment');
  });

  it('shows the switch with Next, just before it, and only on the date step', () => {
    brand.tamsel = true;
    const view = renderDateStep();
    expect(usFlagSwitch()).toBeNull();
    view.unmount();
    toDateStep();
    renderDateStep();
    // Nothing of the slide stands between the switch and Previous and Next.
    const controls = [...document.querySelectorAll('button, [role="switch"], [role="radio"]')].map(
      (control) => control.id,
    );
    expect(controls.slice(-3)).toEqual([
      'routing-search-us-flag-switch',
      'routing_search_modal_previous_button',
      'routing_search_modal_next_button',
    ]);
    fireEvent.click(usFlagSwitch()!);
    expect(store.routing.search.values.usFlag).toBe(false);
    expect(store.routing.search.requestParams.specificRoutings).toBe('Commercial');
  });

  it('in other builds shows no switch and sets no flag', () => {
    brand.tamsel = false;
    toDateStep();
    renderDateStep();
    expect(store.routing.search.values.usFlag).toBeUndefined();
    expect(usFlagSwitch()).toBeNull();
  });
});
