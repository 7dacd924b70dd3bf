/*
 * Checks that the card of a found booking shows its reference, words its container count correctly
 * and calls its click handler once.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { BookingResultCard } from './TrackingSearchResults';

describe('BookingResultCard', () => {
  // The rows cover the three wordings: no caption for 0, the singular for 1 and the plural above
  // that.
  it.each([
    [0, null],
    [1, '1 Container'],
    [3, '3 Containers'],
  ])('with %i container groups reads %s, and opens its booking', async (groupCount, caption) => {
    const onClick = vi.fn();
    renderWithTheme(<BookingResultCard bookingRef="TMS2600101" groupCount={groupCount} onClick={onClick} />);
    const card = document.getElementById('tracking-shipment-card-navigation')!;
    expect(card).toHaveTextContent('TMS2600101');
    // For a null caption the card must not mention containers at all.
    if (caption) expect(card).toHaveTextContent(caption);
    else expect(card.textContent).not.toMatch(/Container/);
    await userEvent.click(screen.getByText('TMS2600101'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
