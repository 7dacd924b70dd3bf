/*
 * Checks the two index-based selectors through their rendered roles and accessible names. The
 * TabSelector tests cover the screen names sent on a press, the composed button names and how the
 * active tab follows its properties. The SegmentedControl tests cover reporting, arrow keys and
 * the choice held since the first render. Analytics is mocked for the whole run, and its recorded
 * calls are cleared before each TabSelector test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { trackScreen } from '../../device/analytics';
import { SegmentedControl } from './SegmentedControl';
import { TabSelector, type TabOption } from './TabSelector';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { changeLanguage, Language } from '../../i18n';

// Vitest hoists this call above the imports, so TabSelector already receives the mock when it
// loads.
vi.mock('../../device/analytics', () => ({ trackScreen: vi.fn(async () => undefined) }));

const tabs: TabOption[] = [
  { id: 'MY_ITEMS', content: 'Mine' },
  { id: 'COMPANY_ITEMS', content: 'Company' },
  { id: 'OTHER', content: 'Other' },
];

describe('TabSelector', () => {
  beforeEach(() => vi.mocked(trackScreen).mockClear());

  // Each row holds the path, the pressed tab, the initial index and the screen names expected. The
  // third row expects the company name although Mine is pressed, with initial index 1; the last
  // expects no call at all on a path outside tracking.
  it.each([
    ['/tracking/shipments', 'Mine', 0, ['tracking_my_shipments']],
    ['/tracking/shipments', 'Company', 0, ['tracking_my_shipments_company']],
    ['/tracking/containers', 'Mine', 1, ['tracking_my_containers_company']],
    ['/routing', 'Mine', 0, []],
  ])('on %s pressing %s with initial index %i sends %j', async (path, tab, initialIndex, names) => {
    renderWithTheme(
      <MemoryRouter initialEntries={[path]}>
        <TabSelector options={tabs} initialIndex={initialIndex} />
      </MemoryRouter>,
    );
    // The pattern ends in a space because the name goes on after the content: "Mine Selected 1 of
    // 3" when active, "Mine 1 of 3" when not. It matches both, so the rows may start from either
    // tab.
    await userEvent.setup().click(screen.getByRole('button', { name: new RegExp(`^${tab} `) }));
    expect(vi.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual(names);
  });

  it('names each tab by content, selection and position, and reports presses', async () => {
    const onClick = vi.fn();
    renderWithTheme(<TabSelector options={tabs} initialIndex={1} onClick={onClick} />);
    expect(screen.getByRole('button', { name: 'Company Selected 2 of 3' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Other 3 of 3' }));
    expect(onClick).toHaveBeenCalledWith('OTHER');
    expect(screen.getByRole('button', { name: 'Other Selected 3 of 3' })).toBeInTheDocument();
  });

  // The language is shared by the whole test file, so it is put back in `finally`; otherwise a
  // failed assertion here would leave later tests looking for English names in Spanish output.
  it('names the position in the language of the app', async () => {
    await changeLanguage(Language.ES);
    try {
      renderWithTheme(<TabSelector options={tabs} initialIndex={1} />);
      expect(screen.getByRole('button', { name: 'Company Seleccionado 2 de 3' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Other 3 de 3' })).toBeInTheDocument();
    } finally {
      await changeLanguage(Language.EN);
    }
  });

  // The key is translated before the name is built, so the label and the name agree. With no
  // initial index the only tab is active, hence "Selected 1 of 1".
  it('shows a translation key as its text, also in the name', () => {
    renderWithTheme(<TabSelector options={[{ id: 'a', content: 'COMMON_SEARCH' }]} />);
    expect(screen.getByRole('button', { name: 'Search Selected 1 of 1' })).toHaveTextContent('Search');
  });

  it('with a disabled first tab and initial index 1 shows the second active and ignores the first', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <TabSelector options={[{ ...tabs[0], disabled: true }, tabs[1]]} initialIndex={1} onClick={onClick} />,
    );
    // The name lacks "Selected" because activity follows the initial index alone; being disabled
    // neither moves it nor changes the count of 2.
    const first = screen.getByRole('button', { name: 'Mine 1 of 2' });
    expect(first).toBeDisabled();
    await userEvent.setup().click(first);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Company Selected 2 of 2' })).toBeInTheDocument();
  });

  it('follows a later initial index', () => {
    const { rerender } = renderWithTheme(<TabSelector options={tabs} />);
    expect(screen.getByRole('button', { name: 'Mine Selected 1 of 3' })).toBeInTheDocument();
    // The initial index goes from undefined, treated as 0, to 2, and the component's effect on
    // that property moves the active tab without a press.
    rerender(<TabSelector options={tabs} initialIndex={2} />);
    expect(screen.getByRole('button', { name: 'Other Selected 3 of 3' })).toBeInTheDocument();
  });
});

describe('SegmentedControl', () => {
  const segments = [
    { id: 'departure', content: 'Departure' },
    { id: 'arrival', content: 'Arrival' },
  ];

  it('reports a press with id and index, and not while disabled', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = renderWithTheme(<SegmentedControl options={segments} onClick={onClick} />);
    await user.click(screen.getByRole('radio', { name: 'Arrival' }));
    expect(onClick).toHaveBeenCalledWith('arrival', 1);
    expect(screen.getByRole('radio', { name: 'Arrival' })).toBeChecked();
    rerender(<SegmentedControl options={segments} onClick={onClick} disabled />);
    await user.click(screen.getByRole('radio', { name: 'Departure' }));
    // The count is still the one from the first press: the second click reaches the button, but
    // the press handler returns before reporting.
    expect(onClick).toHaveBeenCalledTimes(1);
    // The disabled property is not passed to the native buttons, so they stay focusable and the
    // arrow keys keep working.
    expect(screen.getByRole('radio', { name: 'Departure' })).not.toBeDisabled();
  });

  it('moves focus with the arrows without wrapping or choosing', async () => {
    const user = userEvent.setup();
    renderWithTheme(<SegmentedControl options={segments} />);
    screen.getByRole('radio', { name: 'Departure' }).focus();
    // Focus is at index 0, so there is nothing to the left and it stays. The next right arrow
    // moves it to index 1, and the one after stops there because 1 is the last of two.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('radio', { name: 'Departure' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Arrival' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Arrival' })).toHaveFocus();
    expect(screen.getByRole('radio', { name: 'Departure' })).toBeChecked();
  });

  it('keeps its choice when the initial index changes later', () => {
    const { rerender } = renderWithTheme(<SegmentedControl options={segments} initialIndex={0} />);
    // Unlike TabSelector, the index is read for the first render only, so Departure stays checked.
    rerender(<SegmentedControl options={segments} initialIndex={1} />);
    expect(screen.getByRole('radio', { name: 'Departure' })).toBeChecked();
  });
});
