/*
 * Renders the voyage filter bar and the row of role chips in several languages and checks that the
 * wording agrees with the count. Each case switches the language first, then renders, then looks
 * for the full expected text.
 */
import { screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../i18n';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { RoleChipsRow } from './parties/RoleChipsRow';
import { VoyageFilterBar } from './voyage/VoyageFilterBar';

// Count texts agree with their number in each language.
describe('booking count texts', () => {
  afterEach(async () => {
    // The language is shared by the tests, so it goes back to English after each case and the next
    // one does not inherit it.
    await changeLanguage(Language.EN);
  });

  it.each<[Language, number, string]>([
    [Language.EN, 1, '1 routing solution selected, filter'],
    [Language.EN, 2, '2 routing solutions selected, filter'],
    [Language.FR, 0, '0 solution d’itinéraire sélectionnée, filtre'],
    [Language.ES, 1, '1 solución de ruta seleccionada, filtro'],
    [Language.PT, 3, '3 soluções de rota selecionadas, filtro'],
  ])('the solutions filter in %s with %i selected says "%s"', async (language, count, spoken) => {
    await changeLanguage(language);
    renderWithTheme(
      <VoyageFilterBar
        onClick={vi.fn()}
        sortBy="COMMON_SORT_BY"
        direct={false}
        available={false}
        solutionsSelected={count}
        transShipments={0}
        hasTransShipmentsCount={0}
      />,
    );
    // The whole markup of the button is searched, so the text may sit in an attribute as well as
    // in the content. A missing button yields undefined and fails the check.
    expect(document.getElementById('booking_voyage_filter_solutions_button')?.outerHTML).toContain(spoken);
  });

  it.each<[Language, number, string]>([
    [Language.EN, 1, '+1 More role'],
    [Language.EN, 2, '+2 More roles'],
    [Language.PT, 1, '+1 função a mais'],
    [Language.FR, 3, '+3 autres rôles'],
  ])('the rest chip in %s with %i hidden says "%s"', async (language, hidden, spoken) => {
    await changeLanguage(language);
    // Four roles, so shown and hidden must add up to four: with 3 hidden the layout shows 1 and
    // the chip counts the other 3.
    const roles = ['BOOKING_SHIPPER', 'BOOKING_CONSIGNEE', 'BOOKING_NOTIFY', 'BOOKING_FORWARDER'];
    renderWithTheme(
      <RoleChipsRow roleLabels={roles} layout={{ shown: 4 - hidden, hidden }} partyIndex={0} />,
    );
    expect(screen.getByText(spoken)).toBeInTheDocument();
  });
});
