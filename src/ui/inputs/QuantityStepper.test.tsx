/*
 * Drives the stepper as a user would, by clicks and keys, and checks the numbers it reports. The
 * stepper takes its value from its parent, so a small stateful wrapper feeds each reported number
 * back. Most tests first open edit mode, because the text input exists only then, and leaving the
 * input is what commits the typed text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
import { renderWithTheme } from '../../../test/renderWithTheme';

/**
 * The remaining properties are spread last, so a test that passed its own value or onChange would
 * replace the wrapper's and cut the feedback.
 */
function Stepper({
  initial = 3,
  onValue,
  ...props
}: Partial<QuantityStepperProps> & { initial?: number; onValue?: (v: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <QuantityStepper
      id="count"
      value={value}
      onChange={(next) => {
        // The spy sees each reported number, including those that equal the current value.
        onValue?.(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

/**
 * Null outside edit mode despite the cast, so open edit mode before using it.
 */
const input = () => document.getElementById('count-input') as HTMLInputElement;
/**
 * Anchored at the start because the minus and plus buttons are named too. While editing, this
 * element is replaced by the input and the query throws.
 */
const shownValue = () => screen.getByRole('button', { name: /^Number of containers/ });

describe('QuantityStepper', () => {
  // The fraction of 12.7 is dropped, empty or non-numeric text gives the minimum, and 123456 is
  // cut to the default maximum of 99999.
  it.each([
    ['12.7', {}, 12],
    ['', {}, 0],
    ['', { min: 2 }, 2],
    ['0', { min: 1 }, 1],
    ['123456', {}, 99999],
    ['abc', { min: 1 }, 1],
  ])('typing %j and leaving commits the right number (%j)', async (typed, bounds, expected) => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderWithTheme(
      <>
        <Stepper onValue={onValue} {...bounds} />
        <button type="button">elsewhere</button>
      </>,
    );
    await user.click(shownValue());
    expect(input()).toHaveFocus();
    await user.clear(input());
    // The empty rows stop after clearing, which already leaves the text they test.
    if (typed) await user.type(input(), typed);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onValue).toHaveBeenLastCalledWith(expected);
    expect(shownValue()).toHaveTextContent(String(expected));
  });

  it('on Enter commits by leaving the input, then ends edit mode', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderWithTheme(<Stepper onValue={onValue} />);
    // Focus alone does not open edit mode; the Enter that follows does.
    shownValue().focus();
    // The Enter that opens edit mode does not close it again on release.
    await user.keyboard('{Enter}');
    // The old text is selected on opening, so the 42 typed next replaces the 3 instead of being
    // added to it.
    expect(input()).toHaveFocus();
    await user.keyboard('42{Enter}');
    // Without selectedContainers typing reports nothing, so the single call is the commit caused
    // by the blur.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledWith(42);
    expect(document.getElementById('count-input')).toBeNull();
    expect(shownValue()).toHaveTextContent('42');
  });

  it.each([
    [0, 'count-minus'],
    [99999, 'count-plus'],
  ])('at %i the button %s is disabled', (initial, id) => {
    renderWithTheme(<Stepper initial={initial} />);
    expect(document.getElementById(id)).toBeDisabled();
  });

  it('arrow keys step in the input, not beyond max, and without onIncrement', async () => {
    const user = userEvent.setup();
    const onIncrement = vi.fn();
    const onValue = vi.fn();
    // Starts one below the maximum: the first arrow gives 5, the second finds the limit reached
    // and reports nothing. Only the plus button uses onIncrement.
    renderWithTheme(<Stepper initial={4} max={5} onIncrement={onIncrement} onValue={onValue} />);
    await user.click(shownValue());
    await user.keyboard('{ArrowUp}');
    expect(onValue).toHaveBeenLastCalledWith(5);
    await user.keyboard('{ArrowUp}');
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onIncrement).not.toHaveBeenCalled();
  });

  it('with selectedContainers reports typed values at once and the minimum on leaving', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    // An empty array is enough to switch on live reporting, since only null and undefined turn it
    // off.
    renderWithTheme(
      <>
        <Stepper initial={3} min={1} selectedContainers={[]} onValue={onValue} />
        <button type="button">elsewhere</button>
      </>,
    );
    await user.click(shownValue());
    await user.clear(input());
    // Clearing reports 0 although the minimum is 1: live values are not bounded, and the minimum
    // applies on leaving.
    expect(onValue).toHaveBeenLastCalledWith(0);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onValue).toHaveBeenLastCalledWith(1);
  });

  it('shows two digits in the instant-quote look and names its parts', () => {
    renderWithTheme(<Stepper initial={5} quaylo />);
    expect(shownValue()).toHaveTextContent('05');
    expect(screen.getByRole('button', { name: 'Decrease Current quantity 05' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Increase Current quantity 05' })).toBeInTheDocument();
  });

  it('ignores presses while disabled but keeps its buttons focusable', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderWithTheme(<Stepper disabled onValue={onValue} />);
    const plus = document.getElementById('count-plus') as HTMLButtonElement;
    // The native disabled attribute follows the limits alone, and 3 is at neither. The click
    // therefore reaches the handler, which returns early.
    expect(plus).not.toBeDisabled();
    await user.click(plus);
    expect(onValue).not.toHaveBeenCalled();
  });
});
