/*
 * Checks the screen names of wizard steps and how the search modal treats its slides. The name
 * tests call the helpers directly. The modal tests render three plain buttons as slides over a
 * real step model, then move the model or tap the breadcrumb and look at tab indexes, the current
 * step and the name sent.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { BreadCrumb } from '../../core/models/BreadCrumb';
import * as analytics from '../../device/analytics';
import type { ModalHandle } from './Modal';
import { renderFrame } from '../../../test/renderFrame';
import { SlidesModal } from './SlidesModal';
import { quayloStepNames, stepNamesForFrame } from './stepScreenNames';

const search = () =>
  BreadCrumb.create({
    steps: [
      { defaultLabel: 'COMMON_ORIGIN' },
      { defaultLabel: 'COMMON_DESTINATION' },
      { defaultLabel: 'COMMON_DATE' },
    ],
  });

describe('step screen names', () => {
  it.each([
    ['routing-search-modal', ['routing_origin', 'routing_destination', 'routing_date']],
    ['my-quotations-search', stepNamesForFrame('quotations')],
    ['tracking-search', []],
  ])('%s', (id, names) => expect(stepNamesForFrame(id)).toEqual(names));

  it('numbers one container-size step per selected container', () => {
    // With two containers the list has nine names: the container sizes take indexes 4 and 5, which
    // leaves seven others.
    const names = quayloStepNames(2);
    expect(names.slice(4, 6)).toEqual(['Quaylo_Containers_size_detail_1', 'Quaylo_Containers_size_detail_2']);
    expect(names).toHaveLength(9);
  });
});

describe('search modal', () => {
  async function open(model = search()) {
    const handle = createRef<ModalHandle>();
    renderFrame(
      <SlidesModal
        ref={handle}
        id="routing-search-modal"
        search={model}
        slides={model.steps.map((step) => (
          <button
            key={step.defaultLabel}
            type="button"
            tabIndex={step.defaultLabel === 'COMMON_DATE' ? 3 : undefined}
          >
            {step.defaultLabel}
          </button>
        ))}
      />,
    );
    await act(async () => handle.current!.present());
    return model;
  }

  const button = (label: string) => screen.getByText(label);

  it('keeps the buttons of hidden slides out of keyboard reach and gives them back their tab index', async () => {
    const model = await open();
    expect(button('COMMON_ORIGIN')).not.toHaveAttribute('tabindex');
    // This button was given tabIndex 3, which is replaced by -1 while its slide is hidden.
    expect(button('COMMON_DATE')).toHaveAttribute('tabindex', '-1');
    expect(button('COMMON_DATE').closest('[role="tabpanel"]')).toHaveAttribute('inert');
    act(() => {
      model.nextStep();
      model.nextStep();
    });
    // Index 2 is now the current step, so the button's own 3 comes back and not a general value
    // such as 0.
    expect(button('COMMON_DATE')).toHaveAttribute('tabindex', '3');
    expect(button('COMMON_ORIGIN')).toHaveAttribute('tabindex', '-1');
    act(() => {
      model.goBack(0);
    });
    // This button had no tabindex to begin with, so giving it back means removing the attribute.
    expect(button('COMMON_ORIGIN')).not.toHaveAttribute('tabindex');
  });

  it('jumps back to a reached step from the breadcrumb and sends its screen name', async () => {
    const track = vi.spyOn(analytics, 'trackScreen').mockResolvedValue();
    const model = search();
    // Starting on index 2 makes index 1 a reached step, which the breadcrumb can jump back to.
    model.setStep(2);
    await open(model);
    act(() => screen.getByTestId('breadcrumb-item-1').click());
    expect(model.currentIndex).toBe(1);
    // Index 1 is the second entry in the names for routing-search-modal.
    expect(track).toHaveBeenCalledWith('routing_destination');
  });
});
