/*
 * Drives the SOC and hazardous agreements through their real modals, finding the buttons by
 * element id. The SOC cases watch the callback, while the hazardous cases read the store, where
 * that switch writes its answer. Modals open and close asynchronously, so each test waits for the
 * confirm button or lets things settle before it asserts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createTestStore } from '../../../../../test/renderWithStore';
import { renderFrame } from '../../../../../test/renderFrame';
import { HazardousSwitch } from './HazardousSwitch';
import { SocSwitch } from '../../../../ui/inputs/SocSwitch';

const click = (id: string) => act(() => document.getElementById(id)!.click());
/**
 * A real 30 ms pause inside `act`, so that effects and modal callbacks finish and their state
 * updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the SOC agreement', () => {
  // Columns are the case name, the button that closes the modal, whether the box is ticked first,
  // and the answer expected.
  it.each([
    ['cancelled', 'quaylo-soc-cancel-button', false, false],
    ['confirmed after the tick', 'quaylo-soc-confirm-button', true, true],
  ])('%s (%s) leaves the answer', async (_name, button, tick, accepted) => {
    const onSocAccepted = vi.fn();
    renderFrame(<SocSwitch soc={false} idPrefix="quaylo" onSocAccepted={onSocAccepted} />);
    click('quaylo-soc-switch');
    await waitFor(() => expect(document.getElementById('quaylo-soc-confirm-button')).not.toBeNull());
    // Confirming needs the tick, so the button starts disabled in both cases; cancelling needs
    // none.
    expect(document.getElementById('quaylo-soc-confirm-button')).toBeDisabled();
    expect(screen.getAllByRole('list').length).toBeGreaterThan(0);
    if (tick) click('quaylo-soc-conditions-agreement-checkbox');
    click(button);
    await settle();
    // The count matters as well as the value: one closing must not report its answer twice.
    expect(onSocAccepted).toHaveBeenCalledTimes(1);
    expect(onSocAccepted).toHaveBeenCalledWith(accepted);
  });
});

describe('the hazardous switch', () => {
  it('is disabled without a hazardous commodity and withdraws the acceptance', async () => {
    const store = createTestStore();
    const { values } = store.quaylo.search;
    // Starts from an acceptance that no longer fits the commodity, so only the switch's own effect
    // on mount can turn it back to false.
    values.termConditions.haz(true);
    values.commodity.hazardous = false;
    renderFrame(<HazardousSwitch values={values} />);
    await settle();
    expect(values.termConditions.hazAccepted).toBe(false);
    expect(document.getElementById('quaylo-hazardous-merchandise-switch-button')).toBeDisabled();
  });

  it('links the agreement to the brand site page on dangerous cargo', async () => {
    const store = createTestStore();
    const { values } = store.quaylo.search;
    // Set before rendering, because the switch is disabled for other commodities and the click
    // would not open the terms.
    values.commodity.hazardous = true;
    renderFrame(<HazardousSwitch values={values} />);
    click('quaylo-hazardous-merchandise-switch-button');
    await waitFor(() => expect(document.getElementById('quaylo-hazardous-confirm-button')).not.toBeNull());
    const link = document.querySelector<HTMLAnchorElement>('a[href*="dangerous-cargo"]');
    expect(link?.href).toBe('https://www.tamsel.example/services/dangerous-cargo');
    click('quaylo-hazardous-conditions-agreement-checkbox');
    click('quaylo-hazardous-confirm-button');
    await settle();
    expect(values.termConditions.hazAccepted).toBe(true);
  });
});
