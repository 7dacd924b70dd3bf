/*
 * Checks the breadcrumb at two levels. The pure rule function is called directly with positions
 * and indexes, which pins down the tappable, connector and state values for both variants. The
 * rendered bar is then queried by test id, to see how those rules reach the accessible names, the
 * click callback and the focusable scroll row.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { BreadcrumbBar, breadcrumbItemState } from './BreadcrumbBar';

const steps = [
  'COMMON_ORIGIN',
  'COMMON_DESTINATION',
  'COMMON_EQUIPMENT_TYPE',
  'COMMON_DATE',
  'COMMON_PARTNERS',
];
/**
 * Only the first two options carry a chosen value. The others have an empty one, so the bar falls
 * back to their translated step name.
 */
const options = steps.map((defaultLabel, i) => ({
  id: `tab-${i}`,
  ariaControls: `panel-${i}`,
  defaultLabel,
  currentLabel: i < 2 ? `Chosen ${i}` : '',
}));

describe('breadcrumb rules', () => {
  it('"steps" at current index 2: earlier steps tappable, unlabelled and completed; later ones never tappable', () => {
    // The last argument has no effect here: the "steps" rules compare the position with the
    // current index alone.
    const states = [0, 1, 2, 3].map((i) => breadcrumbItemState('steps', i, 2, 3));
    expect(states.map((s) => [s.tappable, s.hideLabel, s.stateKey])).toEqual([
      [true, true, 'COMMON_COMPLETED'],
      [true, true, 'COMMON_COMPLETED'],
      [false, false, 'ACCESSIBILITY_BREADCRUMB_CURRENT'],
      [false, false, undefined],
    ]);
    expect(states.map((s) => s.connector)).toEqual([undefined, 'line', 'line', 'dashed']);
  });

  it('"default" with next index 3 and current 1: up to 3 tappable, 4 greyed behind a greyed arrow', () => {
    const states = [0, 1, 2, 3, 4].map((i) => breadcrumbItemState('default', i, 1, 3));
    expect(states.map((s) => s.tappable)).toEqual([true, true, true, true, false]);
    expect(states.map((s) => s.unreachable)).toEqual([false, false, false, false, true]);
    // Position 0 has nothing before it to join. Position 4 lies beyond the next index 3, so its
    // arrow is the greyed one.
    expect(states.map((s) => s.connector)).toEqual([undefined, 'arrow', 'arrow', 'arrow', 'greyedArrow']);
    expect(states.map((s) => s.stateKey)).toEqual([
      'COMMON_COMPLETED',
      'ACCESSIBILITY_BREADCRUMB_CURRENT',
      'ACCESSIBILITY_BREADCRUMB_BUTTON',
      'ACCESSIBILITY_BREADCRUMB_BUTTON',
      undefined,
    ]);
  });

  it('names each option by step, position and state, and reports taps by position', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <BreadcrumbBar options={options} currentIndex={2} nextIndex={3} onClick={onClick} variant="default" />,
    );
    const second = screen.getByTestId('breadcrumb-item-1');
    // The spoken position counts from 1 while test ids and callbacks count from 0. "Chosen 1" is
    // added because the visible text differs from the step name.
    expect(second).toHaveAttribute('aria-label', 'Step 2 Destination, Chosen 1, 2 of 5, Completed');
    expect(second).toHaveTextContent('Chosen 1');
    screen.getByTestId('breadcrumb-item-3').click();
    screen.getByTestId('breadcrumb-item-4').click();
    // Position 4 is past the next index, so its tap is dropped and only 3 is reported.
    expect(onClick.mock.calls).toEqual([[3]]);
  });

  it('leaves out options that are not displayed and ignores taps while disabled', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <BreadcrumbBar
        options={options.map((option, i) => ({ ...option, display: i !== 1 }))}
        currentIndex={0}
        nextIndex={3}
        onClick={onClick}
        disabled
      />,
    );
    // Hidden options are removed before positions are given out, so item 1 is now the equipment
    // step and the total is 4.
    expect(screen.getAllByTestId(/^breadcrumb-item-/)).toHaveLength(4);
    expect(screen.getByTestId('breadcrumb-item-1')).toHaveAttribute(
      'aria-label',
      'Step 2 Equipment type, 2 of 4, Go to step',
    );
    // This step is within reach (1 is below 3), so only the bar's disabled flag holds the tap
    // back.
    screen.getByTestId('breadcrumb-item-1').click();
    expect(onClick).not.toHaveBeenCalled();
  });
});

it('a "steps" row, whose steps are no buttons until done, is named and takes the focus, so that a keyboard can scroll it', () => {
  renderWithTheme(<BreadcrumbBar options={options} currentIndex={0} nextIndex={0} variant="steps" />);
  const row = screen.getByRole('group', { name: 'Breadcrumb' });
  expect(row).toHaveAttribute('tabindex', '0');
  expect(row).toContainElement(screen.getByTestId('breadcrumb-item-4'));
});
