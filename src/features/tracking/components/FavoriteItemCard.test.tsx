/*
 * Checks where `FavoriteItemCard` places its favourite button for each type, and which clicks
 * reach the caller's handlers.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { FavoriteItemCard } from './FavoriteItemCard';

describe('FavoriteItemCard', () => {
  // The second value is whether the toolbar contains the favourite: false for a container, true
  // for a shipment.
  it.each([
    ['container', false],
    ['shipment', true],
  ] as const)('of type %s has its favourite in the action row: %s', (type, inToolbar) => {
    renderWithTheme(
      <FavoriteItemCard
        id="card"
        type={type}
        title="TMSU1000138"
        status="Booked"
        onClickFavorite={vi.fn()}
      />,
    );
    const toolbar = screen.getByRole('toolbar');
    // Passed in as `Booked` but looked up as `BOOKED`: the exact text match means the capitals are
    // in the DOM itself, not added by CSS.
    expect(within(toolbar).getByText('BOOKED')).toBeInTheDocument();
    const favorite = screen.getByRole('button', { name: /^Favorite/ });
    expect(toolbar.contains(favorite)).toBe(inToolbar);
  });

  it('opens on a click of its content or captions, and a disabled favourite does nothing', () => {
    const onClick = vi.fn();
    const onClickFavorite = vi.fn();
    renderWithTheme(
      <FavoriteItemCard
        title="#1"
        captionSplitByDot={['22G1', '', 'HAZ']}
        favoriteDisabled
        onClickFavorite={onClickFavorite}
        onClick={onClick}
      />,
    );
    fireEvent.click(screen.getByText('#1'));
    fireEvent.click(screen.getByText('HAZ'));
    // One click on the title and one on a caption in the footer, so both areas must lead to the
    // same handler.
    expect(onClick).toHaveBeenCalledTimes(2);
    // The empty caption is dropped before the join, which gives `22G1-HAZ` and not `22G1--HAZ`.
    expect(document.getElementById('22G1-HAZ')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Favorite/ }));
    expect(onClickFavorite).not.toHaveBeenCalled();
  });
});
