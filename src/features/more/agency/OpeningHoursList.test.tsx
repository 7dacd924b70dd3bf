/*
 * Feeds raw opening-hours entries through openingHoursRows into the list and checks the day names
 * and their order in five languages. Rows and component are tested together, because the order
 * comes from the former and the translation from the latter.
 */
import { screen, within } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { changeLanguage, Language } from '../../../i18n';
import { openingHoursRows } from './agencyTexts';
import { OpeningHoursList } from './OpeningHoursList';

// The language outlives a test, so it is put back to English for the next one.
afterEach(() => changeLanguage(Language.EN));

// The data's rows (Monday, Saturday, a day outside the week), then the days it leaves out.
const informations = ['Monday 08:30-12:30', 'Saturday 09:00-12:00', 'Holiday 10:00-11:00'];

describe('the opening hours in each language', () => {
  it.each([
    [Language.EN, ['Monday', 'Saturday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday']],
    [Language.FR, ['Lundi', 'Samedi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Dimanche']],
    [Language.ES, ['Lunes', 'Sábado', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Domingo']],
    [
      Language.PT,
      ['Segunda-feira', 'Sábado', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Domingo'],
    ],
    [Language.CN, ['星期一', '星期六', '星期二', '星期三', '星期四', '星期五', '星期日']],
  ])('%s: names the days of the week from the tables', async (language, days) => {
    await changeLanguage(language);
    renderFrame(<OpeningHoursList openingHourData={openingHoursRows(informations, '-')} />, {
      withApp: false,
    });
    // The first child of a list item is the day, so the hours stay out of the comparison. Holiday
    // is expected third, at its place in the data, ahead of the five days that were left out.
    const shown = within(screen.getByTestId('agency-opening-hours'))
      .getAllByRole('listitem')
      .map((item) => item.firstElementChild?.textContent);
    // A day the week does not know keeps the data's own name.
    expect(shown).toEqual([days[0], days[1], 'Holiday', ...days.slice(2)]);
  });
});
