/*
 * Covers the keyboard side of the card: when it is a tab stop, which keys press it, and when it
 * must keep out of the way. Focus is moved with real tab steps, so the order of focusable elements
 * in each rendered tree matters to the tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { FavoriteButton } from '../primitives/buttons/FavoriteButton';
import { Card } from './Card';

describe('a pressable card by keyboard', () => {
  it.each([['{Enter}'], [' ']])('is a tab stop that %s presses', async (key) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderWithTheme(
      <>
        <button type="button">before</button>
        <Card onClick={onClick} ariaLabel="Shipment card">
          Shipment
        </Card>
      </>,
    );
    // The first tab lands on the button before the card, the second on the card itself.
    await user.tab();
    await user.tab();
    const card = screen.getByRole('link', { name: 'Shipment card' });
    expect(card).toHaveFocus();
    await user.keyboard(key);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves the keys of a control inside it to that control', async () => {
    const user = userEvent.setup();
    const onCard = vi.fn();
    const onFavorite = vi.fn();
    renderWithTheme(
      <Card onClick={onCard} ariaLabel="Shipment card">
        <FavoriteButton label="in card" onClick={onFavorite} />
      </Card>,
    );
    // The card is a tab stop of its own, so it takes the first tab and the button inside it the
    // second.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Favorite in card' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // The key event bubbles up to the card, which ignores it because its target is another
    // element. A click bubbling from the button would fail this too.
    expect(onCard).not.toHaveBeenCalled();
  });

  it('when disabled, is no tab stop and ignores the keys; a card without a press is neither', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = renderWithTheme(
      <Card onClick={onClick} disabled ariaLabel="Disabled card">
        Disabled
      </Card>,
    );
    const card = screen.getByRole('link', { name: 'Disabled card' });
    expect(card).toHaveAttribute('aria-disabled', 'true');
    await user.tab();
    expect(card).not.toHaveFocus();
    card.focus();
    await user.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();

    // With no press handler the card sets neither the link role nor a tab index.
    rerender(<Card ariaLabel="Plain card">Plain</Card>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Plain')).not.toHaveAttribute('tabindex');
  });
});
