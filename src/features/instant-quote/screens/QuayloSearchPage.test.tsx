import { screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { QuayloSearchPage } from './QuayloSearchPage';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

describe('the search page', () => {
  it.each([
    ['signed out', false, true],
    ['signed in', true, false],
  ])(
    '%s: the search field is open only to a customer, else the page invites to sign in',
    async (_, logged, prompt) => {
      const store = createTestStore();
      store.auth.setLogged(logged);
      renderFrame(<QuayloSearchPage />, { path: '/prices/quaylo/search' });
      const field = await waitFor(() => {
        const element = document.querySelector<HTMLInputElement>(
          '#quaylo-search-modal-open input, input#quaylo-search-modal-open',
        );
        expect(element).not.toBeNull();
        return element!;
      });
      expect(field.disabled).toBe(prompt);
      expect(!!document.getElementById('quaylo-connexion-button')).toBe(prompt);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Quaylo instant quote');
    },
  );
});
