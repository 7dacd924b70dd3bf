/*
 * Renders the header card with different miles and checks the figure, the notes and the loading
 * spinner. The shared balances stay the same, so differences between the table's cases come from
 * the miles alone.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { DashboardHeaderCardView } from './DashboardHeaderCardView';

describe('dashboard header card', () => {
  const balances = {
    toBeEarnedPoints: 640,
    nmilesToBeExpired: 350,
    expiryDate: '2027-02-10',
    toBeBurnedNmiles: 180,
  };

  // With 4820 miles two notes appear, 350 to expire and 640 to earn; the 180 being spent stay out
  // because the label is "Available".
  it.each([
    ['0 available miles: "0" and no notes, even with miles to earn', 0, '0', 0],
    ['available miles with their notes', 4820, '4,820', 2],
    ['a failed load: a dash', null, '–', 0],
  ])('%s', (_case, nauticalMiles, shown, notes) => {
    renderWithTheme(
      <DashboardHeaderCardView
        nauticalMiles={nauticalMiles}
        nauticalLabel="Available"
        withExpiredPointsInfo
        balances={balances}
      />,
    );
    expect(screen.getByTestId('dashboard-header-card-miles')).toHaveTextContent(shown);
    // The notes share one container, so two notes still mean one match here.
    expect(screen.queryAllByTestId('dashboard-header-card-notes')).toHaveLength(notes ? 1 : 0);
    expect(screen.queryAllByText(/NM/)).toHaveLength(notes);
  });

  it('spins while its balance loads', () => {
    renderWithTheme(<DashboardHeaderCardView nauticalLabel="Spent" />);
    expect(screen.getByTestId('dashboard-header-card-spinner')).toBeInTheDocument();
  });
});
