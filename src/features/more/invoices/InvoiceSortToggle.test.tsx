/*
 * Renders the toggle in English and in French and checks the accessible name of the group and the
 * text of its first button, the descending one.
 */
import { act, screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../../i18n';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { InvoiceSortToggle } from './InvoiceSortToggle';

// The language outlives a single test, so English is put back after each.
afterEach(() => act(() => changeLanguage(Language.EN)));

describe('the invoice sort direction toggle', () => {
  it.each([
    [Language.EN, 'Sort direction', 'Latest first'],
    [Language.FR, 'Sens du tri', 'Plus récentes d’abord'],
  ])('%s: the group and its buttons are named in the language', async (language, group, first) => {
    await act(() => changeLanguage(language));
    renderWithTheme(<InvoiceSortToggle sortBy="dueDate" sortDirection="desc" onDirectionChange={vi.fn()} />);
    expect(screen.getByRole('group', { name: group })).toBeInTheDocument();
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(first);
  });
});
