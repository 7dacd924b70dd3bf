/*
 * Checks that Slides takes hidden panels out of keyboard reach and restores them when they become
 * current. One test renders the first slide, tabs through it, then rerenders with the second slide
 * current and compares the attributes again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { lightTheme } from '../theme/lightTheme';
import { Slides } from './Slides';

/**
 * The second slide covers three cases: no tab index, an explicit one of 2, and a -1 marked to be
 * left alone.
 */
const slides = [
  <button key="a" type="button">
    Origin
  </button>,
  <div key="b">
    <button type="button">Destination</button>
    <span tabIndex={2}>Custom</span>
    <button type="button" tabIndex={-1} data-preserve-tabindex="true">
      Kept
    </button>
  </div>,
];

const renderSlides = (currentIndex: number) => (
  <ThemeProvider theme={lightTheme}>
    <Slides slides={slides} slidesKeys={['panel-origin', 'panel-destination']} currentIndex={currentIndex} />
  </ThemeProvider>
);

describe('Slides', () => {
  it('keeps the keyboard out of hidden slides and gives the tab indices back when one is current again', async () => {
    const user = userEvent.setup();
    const { rerender } = render(renderSlides(0));
    // This node is reused after the rerender; the stable slide keys keep React from replacing it.
    const destination = screen.getByText('Destination');
    expect(destination).toHaveAttribute('tabindex', '-1');
    expect(document.getElementById('panel-destination')).toHaveAttribute('inert');
    expect(document.getElementById('panel-destination')).toHaveAttribute('aria-hidden', 'true');
    await user.tab();
    expect(screen.getByRole('button', { name: 'Origin' })).toHaveFocus();
    await user.tab();
    expect(destination).not.toHaveFocus();

    rerender(renderSlides(1));
    // It had no tab index at first, so the attribute must vanish instead of becoming 0.
    expect(destination).not.toHaveAttribute('tabindex');
    expect(screen.getByText('Custom')).toHaveAttribute('tabindex', '2');
    expect(screen.getByText('Kept')).toHaveAttribute('tabindex', '-1');
    expect(document.getElementById('panel-destination')).not.toHaveAttribute('inert');
    expect(screen.getByText('Origin')).toHaveAttribute('tabindex', '-1');
    // Role queries skip aria-hidden elements, so just the current panel is found.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });
});
