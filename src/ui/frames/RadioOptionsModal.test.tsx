/*
 * Drives the radio sheet through its modal handle and real clicks, and checks that a choice
 * reaches the caller only through the apply button. renderSheet mounts the sheet under a small
 * stateful caller, so a test can compare the checked radio with the value the caller holds. A test
 * must present the sheet before it looks up its elements, and the first two wait until it has
 * closed before they present it again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { renderFrame } from '../../../test/renderFrame';
import type { ModalHandle } from './Modal';
import { RadioOptionsModal, type RadioOptionsModalProps } from './RadioOptionsModal';

const options = [
  { label: 'Earliest departure', value: 'departure' },
  { label: 'Earliest arrival', value: 'arrival' },
  { label: 'Quickest', value: 'quickest' },
];

/**
 * A radio's element id is its option's value. An option whose element is not in the page counts as
 * unchecked, so the result is an empty list while no radios are drawn.
 */
const checked = () =>
  options
    .filter((option) => document.getElementById(option.value)?.getAttribute('aria-checked') === 'true')
    .map((option) => option.value);

const choose = (value: string) => act(() => document.getElementById(value)!.click());

/** The sheet with a caller that keeps the value it applies. */
function renderSheet(props: Partial<RadioOptionsModalProps> = {}) {
  const handle = createRef<ModalHandle>();
  const onChange = vi.fn();
  const setLoading = vi.fn();
  function Caller() {
    const [value, setValue] = useState('departure');
    return (
      <>
        <p data-testid="caller-value">{value}</p>
        <RadioOptionsModal
          ref={handle}
          id="routing_sort_by_modal"
          title="Sort by"
          actionLabel="COMMON_APPLY"
          radioOptions={options}
          currentValue={value}
          setLoading={setLoading}
          onChange={(next) => {
            // The spy records every call, even one with undefined, while the state below takes
            // only a non-empty value.
            onChange(next);
            if (next) setValue(next);
          }}
          {...props}
        />
      </>
    );
  }
  renderFrame(<Caller />);
  const present = () => act(async () => handle.current!.present());
  return { handle, onChange, setLoading, present };
}

const closed = async () => {
  await waitFor(() => expect(screen.queryByText('Quickest')).toBeNull());
  // Once the label has gone, 30 ms more inside act let the rest of the closing work and its state
  // updates run before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
};

describe('RadioOptionsModal', () => {
  it('closed without its apply button leaves the caller value, and opens again on it', async () => {
    const { handle, onChange, setLoading, present } = renderSheet();
    await present();
    expect(checked()).toEqual(['departure']);
    choose('quickest');
    expect(checked()).toEqual(['quickest']);
    // Closing through the handle skips the apply handler, so only handleDismiss runs: it puts the
    // choice back from 'quickest' to 'departure' and calls setLoading(false).
    await act(async () => void (await handle.current!.dismiss()));
    await closed();
    expect(onChange).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('caller-value')).toHaveTextContent('departure');
    await present();
    expect(checked()).toEqual(['departure']);
  });

  it('applies the choice through its button, whose id carries the title as given', async () => {
    const { onChange, setLoading, present } = renderSheet();
    await present();
    choose('arrival');
    // The id is built from the title before translation, space included. getElementById takes it
    // as it is, where a CSS selector would need escaping.
    act(() => document.getElementById('routing_sort_by_modal-Sort by-apply-button')!.click());
    expect(onChange).toHaveBeenCalledWith('arrival');
    expect(setLoading).toHaveBeenCalledWith(false);
    await closed();
    expect(screen.getByTestId('caller-value')).toHaveTextContent('arrival');
    await present();
    expect(checked()).toEqual(['arrival']);
  });

  it('is a radio group named by its title', async () => {
    const { present } = renderSheet();
    await present();
    expect(screen.getByRole('radiogroup', { name: 'Sort by' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
  });
});
