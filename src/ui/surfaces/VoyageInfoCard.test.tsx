/*
 * Renders the voyage card with a few props at a time and checks what is seen and what is
 * announced: heading, footprint, transhipments, reference, service and port cut-off. The texts are
 * compared in English, except in one test that changes the language and must put it back.
 */
import { screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../i18n';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { VoyageInfoCard } from './VoyageInfoCard';

describe('VoyageInfoCard', () => {
  it('takes a plain heading, such as a vessel name, as it is', () => {
    renderWithTheme(<VoyageInfoCard titleText="STELLA/MARIS" voyageReference="AEX050WMA" />);
    expect(screen.getByRole('heading', { level: 3, name: 'STELLA/MARIS' })).toBeVisible();
  });

  // 0.1234 is cut to 0.12 by the two-digit limit on fractions.
  it('shows the CO2 footprint with two decimals', () => {
    renderWithTheme(<VoyageInfoCard co2Footprint={0.1234} />);
    expect(screen.getByText('0.12 CO2 (t) per TEU')).toBeVisible();
  });

  it('writes the footprint as the language writes numbers', async () => {
    await changeLanguage(Language.PT);
    try {
      renderWithTheme(<VoyageInfoCard co2Footprint={1.5} />);
      expect(screen.getByText('1,50 t de CO2 por TEU')).toBeVisible();
    } finally {
      // The language is shared beyond this test, so it is reset even when the expectation fails;
      // otherwise later tests would look for English texts in a Portuguese card.
      await changeLanguage(Language.EN);
    }
  });

  it.each([
    [1, '1 transhipment'],
    [2, '2 transhipments'],
  ])('names %i transhipment(s) in lower case', (count, text) => {
    renderWithTheme(<VoyageInfoCard transShipments={count} />);
    // The name comes from the icon, because the text beside it is aria-hidden. The text query
    // below ignores aria-hidden and so checks the visible half.
    expect(screen.getByRole('img', { name: text })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeVisible();
  });

  it('leaves out a footprint of 0 and 0 transhipments, and says the reference and service', () => {
    renderWithTheme(
      <VoyageInfoCard
        title="COMMON_SERVICE"
        voyageReference="AEX050WMA"
        serviceName="Asia Europe Express"
        co2Footprint={0}
        transShipments={0}
      />,
    );
    const card = screen.getByTestId('voyage-info-card');
    expect(card).not.toHaveTextContent('CO2');
    // Without its first letter the word matches in upper and lower case, singular and plural.
    expect(card).not.toHaveTextContent('ranshipment');
    // The text content holds the visible and the screen reader form; this matches the latter,
    // which has the label in front.
    expect(card).toHaveTextContent('Reference AEX050WMA');
    expect(card).toHaveTextContent('Service name Asia Europe Express');
  });

  it('with only a port cut-off shows the rule, the upper-case label and the date, and no facts', () => {
    renderWithTheme(<VoyageInfoCard portCutOffDate="2026-05-12T14:30:00" />);
    const card = screen.getByTestId('voyage-info-card');
    expect(screen.getByText('PORT CUT-OFF')).toBeVisible();
    expect(card).toHaveTextContent('12 May 14:30');
    expect(screen.getByTestId('divider-component')).toBeInTheDocument();
    // No fact means no icon label, so the card goes straight to the cut-off.
    expect(screen.queryAllByTestId('icon-label')).toHaveLength(0);
  });
});
