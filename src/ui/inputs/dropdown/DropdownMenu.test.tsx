/*
 * Drives the menu by keyboard and mouse through a small host that owns its open state. The tests
 * open it with a shared helper that waits until the first item has the focus, then send keys to
 * whatever is focused; these bubble up to the document, where the menu listens while open. Fake
 * timers make the focus delays on opening and closing exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { DropdownMenu, type DropdownMenuOption } from './DropdownMenu';

const sortOptions: DropdownMenuOption[] = [
  { value: 'price', label: 'Price' },
  { value: 'departure', label: 'Departure' },
  { value: 'arrival', label: 'Arrival' },
  { value: 'transit', label: 'Transit\ntime' },
];

/**
 * The second button changes only the host's own state, which renders the menu again without
 * opening or closing it; its label counts those renders, from "Other 0" to "Other 1".
 */
function Bar({
  multiple = false,
  onSelect = vi.fn(),
}: {
  multiple?: boolean;
  onSelect?: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [renders, setRenders] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Sort
      </button>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        {`Other ${renders}`}
      </button>
      <DropdownMenu
        id="sort-menu"
        isOpen={open}
        onClose={() => setOpen(false)}
        options={sortOptions}
        onSelect={onSelect}
        multiple={multiple}
      />
    </div>
  );
}

/**
 * The target is looked up on each call, so a key follows the focus that the previous key moved.
 */
const key = (name: string, init: KeyboardEventInit = {}) =>
  act(() => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: name, ...init });
  });

function open() {
  const opener = screen.getByRole('button', { name: 'Sort' });
  // A scripted click does not move the focus, and the menu remembers the element focused when it
  // opens as the one to return to.
  opener.focus();
  act(() => opener.click());
  // Up to 16 ms for the faked animation frame, which then starts the 150 ms focus timer.
  act(() => vi.advanceTimersByTime(16 + 150));
  return opener;
}

const items = () => screen.getAllByRole('menuitem');

describe('DropdownMenu', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('takes the focus on its first item 150 ms after opening, and announces itself', () => {
    renderWithTheme(<Bar />);
    open();
    expect(items()[0]).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Sort options' })).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByText('Sort options expanded')).toHaveAttribute('aria-live', 'polite');
  });

  it('wraps with the arrows; Enter chooses the option at the roving index and closes', () => {
    const onSelect = vi.fn();
    renderWithTheme(<Bar onSelect={onSelect} />);
    open();
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowDown');
    // Three presses go from index 0 to 3, the last of four options; the next one wraps to 0.
    expect(items()[3]).toHaveFocus();
    key('ArrowDown');
    expect(items()[0]).toHaveFocus();
    key('ArrowUp');
    expect(items()[3]).toHaveFocus();
    key('ArrowDown');
    // The last arrow wrapped from 3 back to 0, so Enter picks "price".
    key('Enter');
    expect(onSelect).toHaveBeenCalledWith('price');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in filter mode Space toggles the item at the roving index and stays open', () => {
    const onSelect = vi.fn();
    renderWithTheme(<Bar multiple onSelect={onSelect} />);
    open();
    expect(screen.getByRole('dialog', { name: 'Filter options' })).toBeInTheDocument();
    // A filter option without a selected flag counts as chosen.
    expect(screen.getAllByRole('checkbox')[1]).toHaveAttribute('aria-checked', 'true');
    key('ArrowDown');
    key(' ');
    expect(onSelect).toHaveBeenCalledWith('departure');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // All options started out chosen, so the toggle removes "departure" from the set instead of
    // adding it.
    expect(screen.getAllByRole('checkbox')[1]).toHaveAttribute('aria-checked', 'false');
  });

  it('closes on Escape and gives the focus back 100 ms later, then leaves it alone', () => {
    renderWithTheme(<Bar />);
    const opener = open();
    key('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(99));
    expect(opener).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(opener).toHaveFocus();
    const other = screen.getByRole('button', { name: 'Other 0' });
    other.focus();
    act(() => other.click());
    // The opener is forgotten once it has its focus back, and the effect runs only when the open
    // state changes, so a later render must not pull the focus away from the other button.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: 'Other 1' })).toHaveFocus();
  });

  it('cycles Tab and Shift+Tab within the menu', () => {
    renderWithTheme(<Bar multiple />);
    open();
    // Stepping back from the first item wraps to the end of the focus ring, which is the fourth
    // checkbox and not the fourth item.
    key('Tab', { shiftKey: true });
    expect(screen.getAllByRole('checkbox')[3]).toHaveFocus();
    key('Tab');
    expect(items()[0]).toHaveFocus();
  });

  it('closes on a press outside, not inside', () => {
    renderWithTheme(<Bar multiple />);
    open();
    fireEvent.mouseDown(items()[1]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Other 0' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
