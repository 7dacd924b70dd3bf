/*
 * Renders the profile screen and the legal conditions screen inside the app frame and checks the
 * resulting DOM. A new test store is made before each test, and the signed-in cases fill its user
 * through runInAction before they render. Links that would leave the app end up in a shared array
 * instead. The profile cases cover the signed-out, restoring and signed-in states and a change of
 * the app language.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { allTranslationTables as translationTables } from '../../../../test/allTranslationTables';
import { changeLanguage, Language } from '../../../i18n';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import { LegalConditionsScreen } from '../legal/LegalConditionsScreen';
import { MyProfileScreen } from './MyProfileScreen';

/**
 * Vitest moves vi.mock above the imports, so the state its factory refers to is created with
 * vi.hoisted, which runs just as early.
 */
const outside = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../device/openExternalUrl', () => ({
  openExternalUrl: (address: string) => outside.opened.push(address),
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  // The mock looks up outside.opened at each call, so a new array here is enough to drop the
  // addresses of the test before.
  outside.opened = [];
});

describe('MyProfileScreen', () => {
  it('signed out shows its frame and back arrow, and no value', () => {
    renderFrame(<MyProfileScreen />, { path: '/more/my-profile' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('My profile');
    expect(document.getElementById('my-profile-page-back-arrow')).not.toBeNull();
    expect(document.querySelector('dd')).toBeNull();
  });

  it.each([
    ['while the sign-in is restored: the loader', false, 'loader'],
    ['signed out once the start-up has looked: the sign-in card', true, 'my-profile-connexion-button'],
  ])('opened by its address %s', (_case, started, shown) => {
    if (started) startupStepsStarted.set();
    try {
      renderFrame(<MyProfileScreen />, { path: '/more/my-profile' });
      const found = shown === 'loader' ? screen.queryByTestId('loader') : document.getElementById(shown);
      expect(found).not.toBeNull();
    } finally {
      // The signal belongs to a module and outlives the test; resetting it in finally keeps a
      // failed expectation from leaving it set for the next case.
      startupStepsStarted.reset();
    }
  });

  it('signed in shows the stored values, each masked, the titles not', () => {
    // The vrdId is what makes the screen list values at all. The empty company gets no row, and no
    // street address is assigned, so city and zip code alone make up "Le Havre, 76600".
    runInAction(() =>
      Object.assign(store.user, {
        vrdId: 'C0015000001',
        email: 'anna.berg@example.com',
        firstName: 'Anna',
        lastName: 'Berg',
        company: '',
        city: 'Le Havre',
        zipCode: '76600',
        country: 'France',
      }),
    );
    renderFrame(<MyProfileScreen />, { path: '/more/my-profile' });
    const values = [...document.querySelectorAll('dd')];
    expect(values.map((value) => value.textContent)).toEqual([
      'anna.berg@example.com',
      'English',
      'Anna Berg',
      'Le Havre, 76600',
      'France',
    ]);
    for (const value of values) expect(value).toHaveAttribute('data-cs-mask');
    expect(document.querySelector('dt[data-cs-mask], h2[data-cs-mask]')).toBeNull();
  });
});

describe('MyProfileScreen in another language', () => {
  // The app language is shared between tests, so it goes back to English even after a failed one.
  afterEach(() => changeLanguage(Language.EN));

  it('names the account language in the app language, following a change', async () => {
    runInAction(() =>
      Object.assign(store.user, { vrdId: 'C0015000001', email: 'anna.berg@example.com', language: 'en' }),
    );
    renderFrame(<MyProfileScreen />, { path: '/more/my-profile' });
    // A function, so that each check reads the DOM afresh; index 1 is the language, right after
    // the email.
    const language = () => [...document.querySelectorAll('dd')][1]?.textContent;
    expect(language()).toBe('English');
    await act(() => changeLanguage(Language.FR));
    expect(language()).toBe('Anglais');
    await act(() => changeLanguage(Language.CN));
    expect(language()).toBe(translationTables.cn.translation.COMMON_EN);
  });
});

describe('LegalConditionsScreen', () => {
  it('opens its legal terms link outside the app, never in the app view', () => {
    renderFrame(<LegalConditionsScreen />, { path: '/more/legal-conditions' });
    const link = screen.getByRole('link', { name: 'legal terms' });
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(outside.opened).toEqual(['https://www.tamsel.example/legal-terms']);
  });
});
