/*
 * Renders the search screen in several languages and checks that the field's texts and the country
 * names found follow the app language. The language is shared between tests, so it is set before
 * rendering and put back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../../i18n';
import { renderFrame } from '../../../../test/renderFrame';
import { AgencySearchScreen } from './AgencySearchScreen';

afterEach(() => act(() => changeLanguage(Language.EN)));

describe('the agency search field', () => {
  it.each([
    [Language.EN, 'Search for a country'],
    [Language.FR, 'Rechercher un pays'],
    [Language.CN, '搜索国家/地区'],
  ])('%s: its placeholder and name follow the language', async (language, text) => {
    await act(() => changeLanguage(language));
    renderFrame(<AgencySearchScreen />, { path: '/more/agency' });
    const field = document.getElementById('agency-search')!;
    expect(field).toHaveAttribute('placeholder', text);
    // More than one element may carry the label, so the check asks for at least one match.
    expect(screen.getAllByLabelText(text).length).toBeGreaterThan(0);
  });
});

describe('the agency search answers', () => {
  it.each([
    [Language.EN, 'French Polynesia'],
    [Language.FR, 'Polynésie française'],
    [Language.PT, 'Polinésia Francesa'],
  ])(
    '%s: a country is named in the app language, not the table’s English in small letters',
    async (language, name) => {
      await act(() => changeLanguage(language));
      renderFrame(<AgencySearchScreen />, { path: '/more/agency' });
      const field = document.getElementById('agency-search') as HTMLInputElement;
      // Typed in capitals to show that case does not matter; findByText then waits for the name
      // and fails if it appears twice.
      fireEvent.change(field, { target: { value: 'FRENCH P' } });
      expect(await screen.findByText(name)).toBeInTheDocument();
    },
  );
});
