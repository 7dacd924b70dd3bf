/*
 * Renders the footer button of the modify-search modal with fixed props and checks its text,
 * whether it can be clicked, and whether an alert shows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ViewResultsButton } from './RoutingModifySearchModal';

describe('the modify-search button', () => {
  // An undefined count appears twice: without a failure it blocks the button, with one it leaves
  // the button enabled and adds the alert.
  it.each([
    ['a count of 3', 3, false, 'View 3 results', true, false],
    ['a count of 1', 1, false, 'View 1 result', true, false],
    ['a count of 0', 0, false, 'No result', false, false],
    ['a count not yet known', undefined, false, 'No result', false, false],
    ['a count that failed', undefined, true, 'Search routes', true, true],
  ])('with %s it reads its count, or its failure', (_name, nbResults, countFailed, text, enabled, error) => {
    renderWithTheme(
      <ViewResultsButton
        nbResults={nbResults}
        countFailed={countFailed}
        isValid
        fetching={false}
        handleSearchAndClose={() => undefined}
      />,
    );
    const button = screen.getByRole('button', { name: text });
    // Either way of marking a button disabled is accepted, the native attribute or aria-disabled.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(!enabled);
    expect(!!screen.queryByRole('alert')).toBe(error);
  });
});
