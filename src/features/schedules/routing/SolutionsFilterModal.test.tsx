/*
 * Drives the solutions filter sheet through its real DOM: open it by its ref, click options by
 * element id, then apply. It checks that ids are prefixed in the page yet absent from the reported
 * values, and when the footer border appears.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import type { ModalHandle } from '../../../ui/frames/Modal';
import type { SelectionValues } from '../../../ui/frames/MultiSelectionSheet';
import { SolutionsFilterModal } from './SolutionsFilterModal';

const solutions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `Solution ${index + 1}`, value: String(index + 1) }));

async function open(count: number, currentValues: SelectionValues = {}) {
  createTestStore();
  const sheet = createRef<ModalHandle>();
  const onChange = vi.fn();
  renderFrame(
    <SolutionsFilterModal
      ref={sheet}
      filterSolutions={solutions(count)}
      currentValues={currentValues}
      onChange={onChange}
    />,
  );
  // The sheet is presented through its handle, so the ref must be filled by the render first;
  // awaiting act lets the resulting updates settle before a test queries the page.
  await act(async () => {
    await sheet.current?.present();
  });
  return { onChange };
}

const apply = () => document.getElementById('routing_filter_solutions_apply')!;
const option = (value: string) => document.getElementById(`routing_filter_solution_option-${value}`)!;

describe('the solutions filter sheet', () => {
  it('lists each solution under its id and hands back the chosen values without the id prefix', async () => {
    const { onChange } = await open(3, { '2': true });
    expect(document.getElementById('routing_filter_solutions_modal-wrapper')).not.toBeNull();
    expect(['1', '2', '3'].map((value) => option(value).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    act(() => option('3').click());
    // Option 2 starts chosen, so this click clears it. The result below is { '3': true }: a
    // cleared option is left out, not reported as false.
    act(() => option('2').click());
    act(() => apply().click());
    expect(onChange).toHaveBeenCalledWith({ '3': true });
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i solutions draws the border over its footer: %s', async (count, bordered) => {
    // Four and five sit on either side of the component's "more than 4" limit.
    await open(count);
    // The footer holding the apply button keeps its top line in its own colour unless it is bordered.
    const footer = getComputedStyle(apply().parentElement!);
    expect(footer.borderTopColor !== footer.backgroundColor).toBe(bordered);
  });
});
