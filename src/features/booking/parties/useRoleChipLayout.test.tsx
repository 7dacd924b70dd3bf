/*
 * Mounts the hook in a small component that prints each party's layout as text, and moves fake
 * time across the width delay (50 ms) and the layout delay (200 ms) to see when that text changes.
 * A last test renders the chips themselves and checks their element ids.
 */
import { act, render } from '@testing-library/react';
import { useRoleChipLayout, type ChipParty } from './useRoleChipLayout';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { RoleChipsRow } from './RoleChipsRow';

// The row is 300 px wide; every text measures 10 px a character.
const measure = (text: string) => text.length * 10;

/**
 * A party without a layout prints `null`; without the fallback `JSON.stringify` would give
 * undefined and the row would have no text.
 */
function Rows({ parties, onLaidOut }: { parties: ChipParty[]; onLaidOut: () => void }) {
  // `loading` stays fixed, so in these tests just the width and the party keys can restart the
  // wait.
  const { firstRow, layoutOf } = useRoleChipLayout({ parties, measure, loading: true, onLaidOut });
  return (
    <div ref={firstRow}>
      {parties.map((party) => (
        <p key={party.key} data-testid="row">
          {JSON.stringify(layoutOf(party.key) ?? null)}
        </p>
      ))}
    </div>
  );
}

const rows = () => [...document.querySelectorAll('[data-testid="row"]')].map((row) => row.textContent);

// The clock is faked before anything renders, so the timers the hook sets on mount are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the role chip layout', () => {
  it('lays out 200 ms after the width is read; a change meanwhile starts the wait again', async () => {
    const laidOut = vi.fn();
    const first = [{ key: 'A', labels: ['SHIPPER', 'CONSIGNEE'] }];
    const view = render(<Rows parties={first} onLaidOut={laidOut} />);
    // One millisecond short of the width delay plus the layout delay.
    await act(() => vi.advanceTimersByTimeAsync(50 + 199));
    expect([rows(), laidOut.mock.calls.length]).toEqual([['null'], 0]);
    // A second party changes the joined keys, which clears the running timer: 199 ms later there
    // is still no layout, and one more millisecond brings a single run for both parties.
    const second = [...first, { key: 'B', labels: ['NOTIFY'] }];
    view.rerender(<Rows parties={second} onLaidOut={laidOut} />);
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(laidOut).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // SHIPPER measures 70 px and CONSIGNEE 90 px, so their text takes 160 of the 300 px and
    // neither is hidden.
    expect(rows()).toEqual(['{"shown":2,"hidden":0}', '{"shown":1,"hidden":0}']);
    expect(laidOut).toHaveBeenCalledTimes(1);
  });

  it('shows no chips for a party whose roles changed until the next layout', async () => {
    const laidOut = vi.fn();
    const view = render(<Rows parties={[{ key: 'A:SHP', labels: ['SHIPPER'] }]} onLaidOut={laidOut} />);
    // Each step in its own act, so that the width read in the first starts the layout's wait.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(rows()).toEqual(['{"shown":1,"hidden":0}']);
    view.rerender(
      <Rows parties={[{ key: 'A:SHP:CEE', labels: ['SHIPPER', 'CONSIGNEE'] }]} onLaidOut={laidOut} />,
    );
    // Layouts are looked up by key, and nothing is stored under `A:SHP:CEE` yet, so the old count
    // of one chip is not shown for two roles.
    expect(rows()).toEqual(['null']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(rows()).toEqual(['{"shown":2,"hidden":0}']);
  });
});

describe('the role chips of several parties', () => {
  it('keep their ids apart when two parties hold the same role', () => {
    // Both rows get the same labels, so `partyIndex` alone can tell their ids apart: two rows of
    // two chips must give four distinct ids.
    const labels = ['BOOKING_PARTY_ROLE_CUSTOMS_BROKER', 'BOOKING_PARTY_ROLE_NOTIFY_2'];
    renderWithTheme(
      <>
        <RoleChipsRow roleLabels={labels} layout={{ shown: 2, hidden: 0 }} partyIndex={0} />
        <RoleChipsRow roleLabels={labels} layout={{ shown: 2, hidden: 0 }} partyIndex={1} />
      </>,
    );
    const ids = [...document.querySelectorAll('li [id]')].map((chip) => chip.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});
