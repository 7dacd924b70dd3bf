/*
 * Checks how a list card names its entry for its buttons, and which callback a click or key press
 * reaches. The naming rule is tried directly on the pure function, then through rendered cards,
 * where translation joins in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ListCard, listCardLabels } from './ListCard';

describe('ListCard', () => {
  // The rows drop one source at a time. The favourite label wins only for the favourite button,
  // and the route title serves only the delete button, so the last row leaves the favourite name
  // empty.
  it.each([
    [
      { title: 'Le Havre', subtitle: 'France', favoriteLabel: 'My port', routeTitle: 'Route' },
      'My port',
      'Le Havre',
    ],
    [{ title: 'Le Havre', subtitle: 'France', routeTitle: 'Route' }, 'Le Havre', 'Le Havre'],
    [{ subtitle: 'France', routeTitle: 'Route' }, 'France', 'France'],
    [{ routeTitle: 'Le Havre - New York' }, '', 'Le Havre - New York'],
  ])('names its entry %j: favourite %j, delete %j', (props, favorite, deleted) => {
    expect(listCardLabels(props)).toEqual({ favorite, delete: deleted });
  });

  it('labels its buttons with the translated title, or the route without title and subtitle', () => {
    const { rerender } = renderWithTheme(
      <ListCard
        id="card"
        title="COMMON_REFERENCE"
        onFavoriteClick={() => undefined}
        onDeleteClick={() => undefined}
      />,
    );
    expect(screen.getByRole('img', { name: 'Delete this search, Reference' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Favorite Reference' })).toBeInTheDocument();
    // Without a favourite callback the card has no favourite button, so only the delete name is
    // checked here.
    rerender(<ListCard id="card" routeTitle="Le Havre - New York" onDeleteClick={() => undefined} />);
    expect(screen.getByRole('img', { name: 'Delete this search, Le Havre - New York' })).toBeInTheDocument();
  });

  it('its footer runs the card action on Enter, and does nothing without one', () => {
    const onCardClick = vi.fn();
    const { rerender } = renderWithTheme(
      <ListCard title="Le Havre" footer={<span>Footer</span>} onCardClick={onCardClick} />,
    );
    // Looked up again at each use, since a rerender may replace the node. The parent is the
    // element that carries the key handler.
    const footer = () => screen.getByText('Footer').parentElement!;
    fireEvent.keyDown(footer(), { key: 'Enter' });
    expect(onCardClick).toHaveBeenCalledTimes(1);
    rerender(<ListCard title="Le Havre" footer={<span>Footer</span>} />);
    expect(() => fireEvent.keyDown(footer(), { key: 'Enter' })).not.toThrow();
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });

  it('a press on its delete button does not reach the card', () => {
    const onCardClick = vi.fn();
    const onDeleteClick = vi.fn();
    renderWithTheme(<ListCard title="Le Havre" onCardClick={onCardClick} onDeleteClick={onDeleteClick} />);
    // The click bubbles, but the toolbar is a sibling of the clickable content, not its child, so
    // the card's handler is not on its path.
    fireEvent.click(screen.getByRole('img', { name: 'Delete this search, Le Havre' }));
    expect(onDeleteClick).toHaveBeenCalledTimes(1);
    expect(onCardClick).not.toHaveBeenCalled();
  });
});
