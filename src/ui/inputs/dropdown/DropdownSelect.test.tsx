/*
 * Checks a drop-down field with its option list, and a combo button that reports whether its sheet
 * is open. The drop-down tests mostly go through a host that feeds each choice back as the current
 * value, so a choice can be followed from the list to the field's text. The combo button is tested
 * by sending modal events from the sheet element and reading the button's aria attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { DropdownSelect } from './DropdownSelect';
import { SelectionComboButton } from './SelectionComboButton';

const weeks = [1, 2, 3, 4].map((value) => ({ id: `w${value}`, label: `${value} weeks`, value }));

/**
 * Starts at 2 and reports a choice to the test before storing it; without the stored value the
 * field would go on showing "2 weeks".
 */
function WeekSelect({ onSelect }: { onSelect?: (value: string | number) => void }) {
  const [value, setValue] = useState<string | number>(2);
  return (
    <div>
      <DropdownSelect
        id="weeks"
        aria-label="Weeks"
        options={weeks}
        currentValue={value}
        onSelect={(next) => {
          onSelect?.(next);
          setValue(next);
        }}
      />
      <p>below</p>
    </div>
  );
}

/**
 * The closed list has visibility hidden, which role queries leave out by default, so the hidden
 * option lets the tests find it in both states.
 */
const list = () => screen.getByRole('listbox', { hidden: true });

describe('DropdownSelect', () => {
  it('shows the current label, opens on a press and closes on a choice', () => {
    const onSelect = vi.fn();
    renderWithTheme(<WeekSelect onSelect={onSelect} />);
    const field = screen.getByTestId('dropdown-select-component');
    expect(field).toHaveTextContent('2 weeks');
    act(() => field.click());
    expect(list()).toHaveClass('opened');
    expect(screen.getByRole('button', { name: '2 weeks, Selected' })).toBeInTheDocument();
    // Only the current option has the translated word after the comma; the names of the others end
    // at the comma, as in "3 weeks,".
    act(() => screen.getByRole('button', { name: '3 weeks,' }).click());
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(list()).not.toHaveClass('opened');
    expect(field).toHaveTextContent('3 weeks');
  });

  it('Enter on an item chooses it', () => {
    const onSelect = vi.fn();
    renderWithTheme(<WeekSelect onSelect={onSelect} />);
    act(() => screen.getByTestId('dropdown-select-component').click());
    fireEvent.keyDown(screen.getByRole('button', { name: '4 weeks,' }), { key: 'Enter' });
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  it('stays open on a press in its own list and closes on one elsewhere', () => {
    renderWithTheme(<WeekSelect />);
    act(() => screen.getByTestId('dropdown-select-component').click());
    // Only mousedown is sent, with no click after it, so the closing below has to come from the
    // press itself.
    fireEvent.mouseDown(list());
    expect(list()).toHaveClass('opened');
    fireEvent.mouseDown(screen.getByText('below'));
    expect(list()).not.toHaveClass('opened');
  });

  it('keeps room for the open list once measured: its height plus 8 px', () => {
    vi.useFakeTimers();
    try {
      renderWithTheme(<WeekSelect />);
      // The test DOM does no layout, so the height is made to follow the class: 120 while opened,
      // 0 while closed.
      Object.defineProperty(list(), 'clientHeight', {
        configurable: true,
        get: () => (list().classList.contains('opened') ? 120 : 0),
      });
      act(() => screen.getByTestId('dropdown-select-component').click());
      // The list is measured 200 ms after the change, when its opening animation has ended.
      act(() => vi.advanceTimersByTime(200));
      // 120 measured plus 8 gives 128.
      expect(screen.getByTestId('drop-down-list-component')).toHaveStyle({ height: '128px' });
      act(() => screen.getByTestId('dropdown-select-component').click());
      act(() => vi.advanceTimersByTime(200));
      // A measured height of 0 stays 0; the extra 8 px are added only to an open list.
      expect(screen.getByTestId('drop-down-list-component')).toHaveStyle({ height: '0px' });
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('shows the placeholder when no option matches, and only the field without options', () => {
    renderWithTheme(<DropdownSelect options={[]} currentValue="x" placeholder="Pick one" />);
    expect(screen.getByTestId('dropdown-select-component')).toHaveTextContent('Pick one');
    // With no options the list component returns null, so even its wrapper is absent.
    expect(screen.queryByTestId('drop-down-list-component')).toBeNull();
  });
});

describe('SelectionComboButton', () => {
  it('is described by its caption and shows its sheet as expanded while it is open', () => {
    renderWithTheme(
      <SelectionComboButton
        id="language"
        sheetId="language-sheet"
        label="Language"
        caption="App language"
        value="English"
        selectionActionSheet={<div id="language-sheet" />}
      />,
    );
    const trigger = screen.getByRole('combobox');
    expect(trigger).toHaveAttribute('type', 'button');
    expect(trigger).toHaveAttribute('aria-describedby', 'language-description');
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    const sheet = document.getElementById('language-sheet') as HTMLElement;
    // A plain div sends no modal events, so the test dispatches Ionic's by hand. The button must
    // turn expanded when the sheet is about to show and collapse only once it has been dismissed.
    act(() => {
      sheet.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    });
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    act(() => {
      sheet.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    });
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
  });
});
