/*
 * Checks that ticks stay inside the sheet until its action button applies them, and that the close
 * button throws them away. Each case opens the sheet through its handle, clicks options by their
 * element id and reads the outcome from the change callback or the checked attributes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { ModalHandle } from './Modal';
import { MultiSelectionSheet, type SelectionValues } from './MultiSelectionSheet';
import { renderFrame } from '../../../test/renderFrame';

const list = [
  { label: 'Direct', value: 'direct' },
  { label: 'Feeder', value: 'feeder', description: 'with a feeder leg' },
  { label: 'Rail', value: 'rail' },
];

/**
 * Gives the values in list order, whatever the order of the clicks; an option absent from the page
 * counts as unticked.
 */
const ticked = () =>
  list
    .filter((item) => document.getElementById(item.value)?.getAttribute('aria-checked') === 'true')
    .map((item) => item.value);

describe('multiple-choice sheet', () => {
  async function open(currentValues: SelectionValues) {
    const handle = createRef<ModalHandle>();
    const onChange = vi.fn();
    renderFrame(
      <MultiSelectionSheet
        ref={handle}
        id="filters"
        title="COMMON_FILTER_BY"
        actionLabel="Apply"
        actionButtonId="filters-apply"
        selectionList={list}
        currentValues={currentValues}
        onChange={onChange}
      />,
    );
    await act(async () => handle.current!.present());
    return { handle, onChange };
  }

  const tick = (value: string) => act(() => document.getElementById(value)!.click());

  it('applies the ticks through its action button', async () => {
    const { onChange } = await open({ direct: true });
    tick('direct');
    tick('rail');
    act(() => screen.getByRole('button', { name: 'Apply' }).click());
    // Unticking must remove the key: a leftover direct: false would not match.
    expect(onChange).toHaveBeenCalledWith({ rail: true });
  });

  it('restores the current values when closed with its close button', async () => {
    const current = { feeder: true } as const;
    const { handle, onChange } = await open(current);
    tick('feeder');
    tick('direct');
    expect(ticked()).toEqual(['direct']);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(screen.queryByText('Direct')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The same currentValues object is still in the props, so the restored tick comes from the
    // reset on closing and not from a change of props.
    await act(async () => handle.current!.present());
    expect(ticked()).toEqual(['feeder']);
    expect(onChange).not.toHaveBeenCalled();
    expect(current).toEqual({ feeder: true });
  });
});
