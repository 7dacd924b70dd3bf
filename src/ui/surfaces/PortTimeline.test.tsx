/*
 * Renders the timeline and the outlined card with the theme and checks which markers and rows
 * reach the page. Marker names are matched in their translated form, although the timeline passes
 * translation keys.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { OutlinedListCard } from './OutlinedListCard';
import { PortTimeline } from './PortTimeline';

describe('PortTimeline', () => {
  it('from and to: two rows, the origin and the destination marked', () => {
    renderWithTheme(<PortTimeline id="a" from={<span>Le Havre</span>} to={<span>New York</span>} />);
    expect(screen.getByRole('img', { name: 'Origin' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Destination' })).toBeInTheDocument();
    expect(screen.getByText('Le Havre')).toBeVisible();
    expect(screen.getByText('New York')).toBeVisible();
  });

  it('from alone: one row without a marker', () => {
    renderWithTheme(<PortTimeline id="a" from={<span>Le Havre</span>} />);
    // The origin's triangle is made only when there is a destination, so a lone row has nothing to
    // mark.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(screen.getByText('Le Havre')).toBeVisible();
  });

  it('with the through arrow and no middle part: the middle marker and no row gap', () => {
    // The middle marker is hidden from assistive technology, so a role query would miss it;
    // counting svg elements finds all three.
    renderWithTheme(<PortTimeline id="a" from={<span>A</span>} withThroughArrow to={<span>B</span>} />);
    // The origin, the middle and the destination markers.
    expect(screen.getByTestId('timeline').querySelectorAll('svg')).toHaveLength(3);
    expect(screen.getByTestId('timeline')).toHaveStyle({ rowGap: '0px' });
  });
});

describe('OutlinedListCard', () => {
  // React's Children.toArray drops null and booleans but keeps an empty string, so the card's own
  // filter has to remove it: the first child opens one row, the third gets the other.
  it('skips an empty child: three children of which the second is empty draw two rows', () => {
    renderWithTheme(
      <OutlinedListCard>
        <span>First</span>
        {''}
        <span>Third</span>
      </OutlinedListCard>,
    );
    expect(screen.getAllByTestId('outlined-list-card-row')).toHaveLength(2);
  });
});
