/*
 * Renders the search page in three sign-in states and checks which of the sign-in card and the
 * search field appears, the title being there in all three.
 */
import { screen } from '@testing-library/react';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import { AppThemeScope } from '../../../ui/theme/AppThemeScope';
import { ThemeName } from '../../../ui/theme/ThemeName';
import { MyQuotationsSearchPage } from './MyQuotationsSearchPage';

const open = () =>
  renderWithRouter(
    <AppThemeScope themeName={ThemeName.MAIN}>
      <MyQuotationsSearchPage />
    </AppThemeScope>,
    { path: '/prices/my-quotations' },
  );

describe('the My quotations search page', () => {
  // Each row holds a name, whether the card is expected, whether the field is expected, and the
  // sign-in state to set up. The middle row expects neither, since the page is still waiting.
  it.each<[string, boolean, boolean, { logged: boolean; loading: boolean }]>([
    ['signed out', true, false, { logged: false, loading: false }],
    ['while a stored sign-in is resumed', false, false, { logged: false, loading: true }],
    ['signed in', false, true, { logged: true, loading: false }],
  ])('%s: the sign-in invitation %s, the search field %s', (_, invitation, field, auth) => {
    // The sign-in state is set before rendering, so the first render already sees it.
    const store = createTestStore();
    store.auth.setLogged(auth.logged);
    if (auth.loading) store.auth.startLoading();
    open();
    expect(!!document.getElementById('my-quotations-connexion-button')).toBe(invitation);
    expect(!!document.getElementById('open-quotations-search')).toBe(field);
    expect(screen.getByText('My quotations')).toBeInTheDocument();
  });
});
