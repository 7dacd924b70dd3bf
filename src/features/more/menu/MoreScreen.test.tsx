/*
 * Renders the More screen and its social section against a test store and checks what is offered
 * and where a press leads. Leaving the app and signing in are replaced by recorders, so a test
 * reads the addresses opened and the number of sign-ins started, while moves inside the app are
 * read from the router's pathname. The store and recorders start afresh before each test, and the
 * brand and the start-up signal, which outlive a render, are put back after it. Sign-in, settings,
 * brand and language are set before rendering.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildBrand } from '../../../../test/brandBuild';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { useGlobalDialog } from '../../../core/models/contexts';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import { MoreScreen } from './MoreScreen';
import { MoreSocialsSection } from './MoreSections';

// The real constants module is wrapped instead of replaced, so that setBuildBrand can switch the
// brand between tests and the other constants stay.
vi.mock('../../../config/constants', async (importOriginal) =>
  (await import('../../../../test/brandBuild')).brandSwitchable(await importOriginal()),
);

/**
 * Vitest lifts vi.mock above the imports, so what a factory refers to has to be lifted with it.
 * The array sits in an object because beforeEach swaps it, and the mock looks it up at the moment
 * of the call.
 */
const outside = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../device/openExternalUrl', () => ({
  openExternalUrl: (address: string) => outside.opened.push(address),
}));

const login = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../../shell/signIn/useLogin', () => ({
  useLogin: () => ({ handleLogin: async () => void (login.calls += 1) }),
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  outside.opened = [];
  login.calls = 0;
  setBuildBrand('0015');
  // The start-up has looked for a stored sign-in.
  startupStepsStarted.set();
});
afterEach(() => {
  setBuildBrand('0015');
  startupStepsStarted.reset();
});

/**
 * MobX holds reactions back until the outermost action ends, so an observer sees the flag and the
 * names change together. The cast lets two fields pass for a whole token.
 */
function signIn() {
  runInAction(() => {
    runInAction(() => {
      store.auth.logged = true;
    });
    runInAction(() => {
      store.auth.tokenContent = { given_name: 'Anna', family_name: 'Berg' } as never;
    });
  });
}

/**
 * Prints the id of the open global dialog, which lets a test check that the screen asked for one
 * without depending on how the dialog looks.
 */
function DialogProbe() {
  const dialog = useGlobalDialog();
  return dialog.isOpened ? <p data-testid="dialog-probe">{dialog.id}</p> : null;
}

const renderMore = () =>
  renderFrame(
    <>
      <MoreScreen />
      <DialogProbe />
    </>,
    { path: '/more' },
  );

/**
 * Reads the ids, which equal the text keys, in document order. The first list on the page is that
 * of the services; the support and profile tiles stand before it, outside any list, and so are not
 * counted.
 */
const tileTexts = () =>
  within(screen.getAllByRole('list')[0]!)
    .getAllByTestId('menu-card')
    .map((tile) => tile.id);

describe('MoreScreen', () => {
  it('signed out: the welcome, the sign-in card over support, my shipments starting the sign-in, the agencies', () => {
    renderMore();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome');
    expect(document.getElementById('more-manage-acount-connexion-button')).not.toBeNull();
    expect(tileTexts()).toEqual(['MORE_MENU_MY_SHIPMENTS', 'MORE_MENU_FIND_AGENCY']);
    fireEvent.click(within(document.getElementById('MORE_MENU_MY_SHIPMENTS')!).getByRole('link'));
    expect(login.calls).toBe(1);
  });

  it('while a stored sign-in is restored, no sign-in card is offered', () => {
    // Undoes the signal set in beforeEach, so the screen renders as if the search for a stored
    // sign-in were still running.
    startupStepsStarted.reset();
    renderMore();
    expect(document.getElementById('more-manage-acount-connexion-button')).toBeNull();
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
  });

  it('signed in: the name, support and profile side by side, the invoices second', () => {
    signIn();
    const { router } = renderMore();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Anna Berg');
    expect(document.getElementById('more-manage-acount-connexion-button')).toBeNull();
    expect(document.getElementById('MORE_MENU_MY_PROFILE')).not.toBeNull();
    expect(tileTexts()).toEqual(['MORE_MENU_MY_SHIPMENTS', 'MORE_MENU_INVOICES', 'MORE_MENU_FIND_AGENCY']);
    fireEvent.click(within(document.getElementById('MORE_MENU_INVOICES')!).getByRole('link'));
    expect(router.pathname).toBe('/more/invoices');
  });

  it('a press on an arrow acts once, as a press on its row', () => {
    const { router } = renderMore();
    const vas = document.getElementById('more-discover-services-button')!;
    fireEvent.click(vas.querySelector('button[aria-hidden="true"]')!);
    // The arrow lies inside the row and both carry the same action. If the arrow's click bubbled
    // up, this list would hold the address twice.
    expect(outside.opened).toEqual(['https://www.tamsel.example/corvane']);
    fireEvent.click(within(vas).getByRole('link'));
    // One address from the arrow and one from the row make two.
    expect(outside.opened).toHaveLength(2);
    const news = document.getElementById('more-news-button')!;
    fireEvent.click(news.querySelector('button[aria-hidden="true"]')!);
    expect(router.pathname).toBe('/more/news');
  });

  it('offline: only the gear, which still opens the settings', () => {
    signIn();
    runInAction(() => {
      store.app.networkAvailable = false;
    });
    const { router } = renderMore();
    expect(screen.queryByTestId('menu-card')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    // The gear stands in the header, outside the network guard, so it is still there to press.
    fireEvent.click(document.getElementById('settings_page')!);
    expect(router.pathname).toBe('/settings');
  });

  it('opens the legal conditions inside and the privacy notice outside', () => {
    const { router } = renderMore();
    fireEvent.click(screen.getByRole('link', { name: /privacy notice/i }));
    expect(outside.opened).toEqual(['https://www.tamsel.example/legal-terms/privacy-policy']);
    // The default brand of these tests is a Tamsel one, which has no accessibility row.
    expect(document.getElementById('more-accessibility-statement-link')).toBeNull();
    fireEvent.click(document.getElementById('more-legal-conditions-link')!);
    expect(router.pathname).toBe('/more/legal-conditions');
  });
});

describe('the loyalty tile', () => {
  // Signs in and gives the member a grade. Without the second argument the settings stay
  // untouched; with false they are written with the dashboard switched off, which is why the check
  // below compares with undefined and not for truth.
  const member = (grade: 'Captain' | 'Guest', dashboardEnabled?: boolean) => {
    signIn();
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
    if (dashboardEnabled !== undefined) {
      store.app.setSettings({
        applicationType: 'mobile',
        id: 'app',
        name: 'app',
        configuration: {
          version: '1',
          latestVersion: '1',
          enableFeatures: { marivo: { dashboard: { id: 'marivo_page', enable: dashboardEnabled } } },
        },
      });
    }
  };
  // A function, because the tile has to be looked up after the render of the test that asks.
  const tile = () => document.getElementById('more-marivo-button');

  it('is not in a Tamsel build', () => {
    member('Captain');
    renderMore();
    expect(tile()).toBeNull();
  });

  it('shows a subscribed Captain the grade and leads to the dashboard', () => {
    setBuildBrand('0001');
    member('Captain');
    const { router } = renderMore();
    expect(within(tile()!).getByTestId('more-marivo-grade')).toHaveTextContent('Captain');
    fireEvent.click(within(tile()!).getByRole('link'));
    expect(router.pathname).toBe('/marivo/dashboard');
  });

  it('leads a guest to the discovery screen, without a grade', () => {
    setBuildBrand('0001');
    // The dashboard is disabled here as well, yet a guest is led to discovery and gets no dialog:
    // being a guest counts before the flag.
    member('Guest', false);
    const { router } = renderMore();
    expect(within(tile()!).queryByTestId('more-marivo-grade')).toBeNull();
    fireEvent.click(within(tile()!).getByRole('link'));
    expect(router.pathname).toBe('/marivo/discovery');
  });

  it('opens the dialog instead of a dashboard the configuration disables', () => {
    setBuildBrand('0001');
    member('Captain', false);
    const { router } = renderMore();
    // The press changes the dialog state that the probe shows, so it is flushed before the next
    // line reads it.
    act(() => fireEvent.click(within(tile()!).getByRole('link')));
    expect(screen.getByTestId('dialog-probe')).toHaveTextContent('marivo-dashboard-dialog');
    expect(router.pathname).toBe('/more');
  });

  // No sign-in is needed here: the row depends on the brand alone, and the address on the
  // language.
  it('shows the accessibility statement row in a Corvane build, French in French', () => {
    setBuildBrand('0001');
    runInAction(() => {
      store.app.lng = 'fr';
    });
    renderMore();
    fireEvent.click(document.getElementById('more-accessibility-statement-link')!);
    expect(outside.opened).toEqual([
      'https://fr.corvane.example/declaration-accessibilite/application-mobile',
    ]);
  });
});

describe('MoreSocialsSection', () => {
  it('gives a button per key, in order, the unknown one without icon; a malformed text gives none', () => {
    // Keeps the expected report about the malformed text out of the test output and lets the last
    // line check that it was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderFrame(
      <MoreSocialsSection socialLinks='{"linkedin": "https://l.example", "mastodon": "https://m.example"}' />,
      { withApp: false },
    );
    const buttons = screen.getAllByTestId('social-button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'linkedin, External link',
      'mastodon, External link',
    ]);
    expect(buttons[1]!.querySelector('svg')).toBeNull();
    fireEvent.click(buttons[0]!);
    expect(outside.opened).toEqual(['https://l.example']);
    // The first section has to go before the second is rendered, or the queries below would find
    // its buttons and heading too.
    unmount();
    // The brace is never closed, so this is no valid JSON: the heading stays, no button appears
    // and an error is logged.
    renderFrame(<MoreSocialsSection socialLinks="{facebook" />, { withApp: false });
    expect(screen.getByRole('heading', { level: 2 })).toBeInTheDocument();
    expect(screen.queryAllByTestId('social-button')).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});
