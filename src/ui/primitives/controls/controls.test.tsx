/*
 * Checks the selection controls through the rendered page: what a press reports, how roles, names
 * and focus classes come out, and where arrow keys lead. The controls keep no state of their own,
 * so the tests read the callback's argument, the focus or an attribute rather than expecting a
 * control to change after a press. Presses and keys are sent with `fireEvent`, which dispatches
 * the event without moving the focus first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { changeLanguage, Language } from '../../../i18n';
import { Checkbox } from './Checkbox';
import { CheckboxButtonField } from './CheckboxButtonField';
import { RadioButton } from './RadioButton';
import { RadioButtons } from './RadioButtons';
import { SwitchButton } from './SwitchButton';
import { SwitchButtonField } from './SwitchButtonField';

describe('values reported by a press', () => {
  // Each row holds a name, a function that builds the control around the spy, and the expected
  // argument. Checkboxes and switches report the opposite of `checked`; a radio reports `value`,
  // falls back to `id`, and does so even when already checked.
  it.each([
    ['Checkbox unchecked', (fn: (v: unknown) => void) => <Checkbox aria-label="c" onClick={fn} />, true],
    [
      'Checkbox checked',
      (fn: (v: unknown) => void) => <Checkbox aria-label="c" checked onClick={fn} />,
      false,
    ],
    ['SwitchButton off', (fn: (v: unknown) => void) => <SwitchButton ariaLabel="s" onClick={fn} />, true],
    [
      'SwitchButton on',
      (fn: (v: unknown) => void) => <SwitchButton ariaLabel="s" checked onClick={fn} />,
      false,
    ],
    [
      'RadioButton with value',
      (fn: (v: unknown) => void) => <RadioButton id="r1" value="FCL" aria-label="r" onClick={fn} />,
      'FCL',
    ],
    [
      'RadioButton without value',
      (fn: (v: unknown) => void) => <RadioButton id="r1" aria-label="r" onClick={fn} />,
      'r1',
    ],
    [
      'RadioButton already checked',
      (fn: (v: unknown) => void) => <RadioButton id="r1" checked aria-label="r" onClick={fn} />,
      'r1',
    ],
    [
      'CheckboxButtonField',
      (fn: (v: unknown) => void) => <CheckboxButtonField id="cf" label="Label" onChange={fn} />,
      true,
    ],
    [
      'SwitchButtonField on',
      (fn: (v: unknown) => void) => <SwitchButtonField id="sf" label="Label" checked onChange={fn} />,
      false,
    ],
  ])('%s reports the expected value', (_name, make, expected) => {
    const fn = vi.fn();
    renderWithTheme(make(fn));
    // `button[role]` finds the control itself in every row, including the fields, where it sits
    // inside a wrapper beside a label.
    fireEvent.click(document.querySelector('button[role]')!);
    expect(fn).toHaveBeenCalledWith(expected);
  });

  // The switch has no check of its own in its handler, so its row depends on the `disabled`
  // attribute reaching the button.
  it.each([
    ['Checkbox', (fn: () => void) => <Checkbox aria-label="c" disabled onClick={fn} />],
    ['SwitchButton', (fn: () => void) => <SwitchButton ariaLabel="s" disabled onClick={fn} />],
    ['RadioButton', (fn: () => void) => <RadioButton id="r" aria-label="r" disabled onClick={fn} />],
  ])('a disabled %s reports nothing', (_name, make) => {
    const fn = vi.fn();
    renderWithTheme(make(fn));
    fireEvent.click(document.querySelector('button[role]')!);
    expect(fn).not.toHaveBeenCalled();
  });

  // Pins two precedence rules: the checkbox drops a caller's `tabIndex`, so -1 still renders as 0,
  // and the switch lets `aria-label` win over `ariaLabel`.
  it('keeps its roles, states and focus classes', () => {
    renderWithTheme(
      <>
        <Checkbox aria-label="on" checked />
        <Checkbox aria-label="off" tabIndex={-1} />
        <SwitchButton ariaLabel="named" aria-label="explicit" checked />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'on' })).toHaveClass('focus-visible-checked');
    expect(screen.getByRole('checkbox', { name: 'off' })).toHaveClass('checkbox-focus-visible');
    expect(screen.getByRole('checkbox', { name: 'off' })).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('switch', { name: 'explicit' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a field label presses its box; a disabled box shows the opacity it is given', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <>
        <CheckboxButtonField id="terms" label="Accept terms" onChange={onChange} />
        <Checkbox aria-label="dim" disabled opacity={0.3} />
      </>,
    );
    // The press lands on the label text and reaches the button through `htmlFor`. `checked`
    // defaults to false, hence the reported `true`.
    fireEvent.click(screen.getByText('Accept terms'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Index 1 is the standalone box, second in document order. 0.3 differs from the default of
    // 0.5, so the check fails if the prop is ignored.
    expect(screen.getAllByTestId('checkbox-button')[1]).toHaveStyle({ opacity: '0.3' });
  });
});

describe('RadioButtons', () => {
  const options = [
    { id: 'o1', label: 'Export', value: 'E' },
    { id: 'o2', label: 'Import', value: 'I' },
    { id: 'o3', label: 'Both', value: 'B' },
  ];

  it('names each option by position, count, label and the selected word', () => {
    const onClick = vi.fn();
    renderWithTheme(<RadioButtons options={options} currentValue="I" onClick={onClick} />);
    // The trailing space belongs to the expected value: the name is joined from position, label
    // and selected word, and that last part is empty here.
    expect(screen.getByText('Export')).toHaveAttribute('aria-label', '1 of 3 Export ');
    expect(screen.getByText('Import')).toHaveAttribute('aria-label', '2 of 3 Import selected');
    expect(screen.getByText('Import')).toHaveClass('focus-visible', 'active');
    // Import is already the current value, so this shows that a selected option reports again.
    fireEvent.click(screen.getByText('Import'));
    expect(onClick).toHaveBeenCalledWith('I');
  });

  // The language is shared by the whole test run. The `finally` block sets English again even when
  // the assertion fails, or later tests would read French names.
  it('names position and selection in the language of the app', async () => {
    await changeLanguage(Language.FR);
    try {
      renderWithTheme(<RadioButtons options={options} currentValue="I" />);
      expect(screen.getByText('Import')).toHaveAttribute('aria-label', '2 sur 3 Import sélectionné');
    } finally {
      await changeLanguage(Language.EN);
    }
  });

  it('ignores presses while disabled and complains about an empty list', () => {
    const onClick = vi.fn();
    // The spy also keeps the expected message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = renderWithTheme(<RadioButtons options={options} disabled onClick={onClick} />);
    fireEvent.click(screen.getByText('Both'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<RadioButtons options={[]} />);
    expect(error).toHaveBeenCalledWith('RadioButtons - Options must not be empty');
  });
});

describe('keyboard movement within a group', () => {
  // Two kinds of group. The first is explicit and has a disabled radio in the middle. The second
  // has no role, and each radio has its own `div`, so the search must climb from a parent holding
  // one radio to the outer `div` holding both.
  function RadioGroups({ onClick }: { onClick: (value: string) => void }) {
    return (
      <>
        <div role="radiogroup" aria-label="first">
          <RadioButton id="a1" aria-label="a1" onClick={onClick} />
          <RadioButton id="a2" aria-label="a2" disabled onClick={onClick} />
          <RadioButton id="a3" aria-label="a3" onClick={onClick} />
        </div>
        <div>
          <div>
            <RadioButton id="b1" aria-label="b1" onClick={onClick} />
          </div>
          <div>
            <RadioButton id="b2" aria-label="b2" onClick={onClick} />
          </div>
        </div>
      </>
    );
  }

  // The disabled `a2` is not part of the ring, which leaves `a1` and `a3`. From `a3`, ArrowRight
  // gives (1 + 1 + 2) % 2 = 0, so `a1`; from `a1`, ArrowLeft gives (0 - 1 + 2) % 2 = 1, so `a3`.
  it.each([
    ['a3', 'ArrowRight', 'a1'],
    ['a1', 'ArrowDown', 'a3'],
    ['a1', 'ArrowLeft', 'a3'],
    ['b2', 'ArrowDown', 'b1'],
    ['b1', 'ArrowUp', 'b2'],
  ])('radio %s with %s selects %s, skipping disabled ones and staying in its group', (from, key, to) => {
    const onClick = vi.fn();
    renderWithTheme(<RadioGroups onClick={onClick} />);
    fireEvent.keyDown(screen.getByRole('radio', { name: from }), { key });
    expect(screen.getByRole('radio', { name: to })).toHaveFocus();
    // An arrow key clicks the radio it moves to, so the spy receives that radio's id; these radios
    // have no `value`.
    expect(onClick).toHaveBeenCalledWith(to);
  });

  it('Enter selects a radio; other keys keep their default', () => {
    const onClick = vi.fn();
    renderWithTheme(<RadioGroups onClick={onClick} />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'b1' }), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledWith('b1');
    // `fireEvent` returns false when a handler prevented the default, so `true` means Tab can
    // still leave the radio.
    expect(fireEvent.keyDown(screen.getByRole('radio', { name: 'b1' }), { key: 'Tab' })).toBe(true);
  });

  // Unlike radios, checkboxes only move the focus. With `x1` and `x2` in the ring, ArrowDown from
  // `x2` wraps to `x1` and ArrowUp wraps back, without entering the second form.
  it('checkbox arrows move the focus around its own form only, without changing any state', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <>
        <form aria-label="one">
          <Checkbox aria-label="x1" onClick={onClick} />
          <Checkbox aria-label="x2" onClick={onClick} />
        </form>
        <form aria-label="two">
          <Checkbox aria-label="y1" onClick={onClick} />
          <Checkbox aria-label="y2" disabled onClick={onClick} />
        </form>
      </>,
    );
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'x2' }), { key: 'ArrowDown' });
    expect(screen.getByRole('checkbox', { name: 'x1' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'x1' }), { key: 'ArrowUp' });
    expect(screen.getByRole('checkbox', { name: 'x2' })).toHaveFocus();
    // The focus is still on `x2` here, so `y1` must take it first for the next check to show that
    // it stays put.
    screen.getByRole('checkbox', { name: 'y1' }).focus();
    // The next checkbox in the ring is the disabled `y2`, which cannot take the focus. Disabled
    // checkboxes are not skipped as disabled radios are.
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'y1' }), { key: 'ArrowRight' });
    expect(screen.getByRole('checkbox', { name: 'y1' })).toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('field layouts', () => {
  // Both fields write the label before the control in the markup, so the flex direction alone
  // decides which one is drawn first.
  it('a checkbox field puts the box first and a switch field the label first by default', () => {
    renderWithTheme(
      <>
        <CheckboxButtonField id="c" label="Check" />
        <SwitchButtonField id="s" label="Switch" />
      </>,
    );
    expect(screen.getByTestId('checkbox-button-wrapper')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('switch-button-wrapper')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByRole('switch', { name: 'Switch' })).toHaveAttribute('aria-describedby', 's-caption');
  });
});
