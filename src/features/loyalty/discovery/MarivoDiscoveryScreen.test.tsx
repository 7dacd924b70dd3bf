/*
 * Renders the discovery screen and the subscription result sheet in a test frame and checks what
 * the member sees and where navigation goes. Navigation is replaced by two spies, while the route
 * is real, so the optional last part of the address reaches the screen as it does in the app. A
 * fresh store is made before each test and filled with just the state that picks a branch: signed
 * out, failed status, member, or tiers loaded. Sheets are driven through their ref and closed
 * through the modal element itself.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Route } from 'react-router-dom';
import { signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { changeLanguage, Language } from '../../../i18n';
import { MarivoDiscoveryScreen } from './MarivoDiscoveryScreen';
import {
  MarivoSubscriptionResultSheet,
  type SubscriptionResultHandle,
} from './MarivoSubscriptionResultSheet';

/**
 * `vi.mock` is lifted above the imports, so the spies its factory uses must be hoisted too.
 */
const navigation = vi.hoisted(() => ({ back: vi.fn(), go: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({
  useNavigation: () => ({
    back: navigation.back,
    go: navigation.go,
    // With false, the back arrow would lead to the More menu and never call `back`.
    canGoBack: () => true,
    currentPath: () => '',
  }),
}));

let store: RootStoreInstance;
beforeEach(() => {
  navigation.back.mockReset();
  navigation.go.mockReset();
  store = createTestStore();
});

/**
 * Nothing is read from the store until this renders, so each test sets its state first.
 */
const openDiscovery = (path: string) =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/marivo/discovery/:openedFrom?" element={<MarivoDiscoveryScreen />} />
    </IonRouterOutlet>,
    { path },
  );

const backArrow = () => document.getElementById('marivo-discovery-back-arrow')!;

describe('MarivoDiscoveryScreen', () => {
  // The route parameter decides the steps: `QuayloConfirmationModal` takes two, while no parameter
  // or the benefits modal takes one.
  it.each([
    ['/marivo/discovery/QuayloConfirmationModal', 2],
    ['/marivo/discovery', 1],
    ['/marivo/discovery/MarivoDashboardBenefitsModal', 1],
  ])('opened at %s, the back arrow goes back %i time(s)', async (path, times) => {
    openDiscovery(path);
    expect(await screen.findByRole('heading', { name: 'Discover Marivo' })).toBeInTheDocument();
    // The click is synchronous and so is the loop of `back()` calls, so the count can be checked
    // right after.
    act(() => backArrow().click());
    expect(navigation.back).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['from the benefits sheet, a member', '/marivo/discovery/MarivoDashboardBenefitsModal', true, true],
    ['from elsewhere, a member', '/marivo/discovery', true, false],
    [
      'from the benefits sheet, a non-member without the list',
      '/marivo/discovery/MarivoDashboardBenefitsModal',
      false,
      false,
    ],
  ])('%s: scrolls the benefits list into view: %s', async (_case, path, member, scrolls) => {
    const scrollIntoView = vi.fn();
    // jsdom has no `scrollIntoView`, and the screen calls it with `?.`, so without this stub the
    // scroll would be skipped silently.
    Element.prototype.scrollIntoView = scrollIntoView;
    if (member) store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
    openDiscovery(path);
    // Waiting for the heading first matters for the negative cases, which would otherwise pass
    // before the screen had rendered.
    expect(await screen.findByRole('heading', { name: 'Discover Marivo' })).toBeInTheDocument();
    // The list is there for members alone, so the non-member case has nothing to scroll to even
    // with the right parameter.
    expect(screen.queryByTestId('grade-benefits-list') !== null).toBe(member);
    await waitFor(() => expect(scrollIntoView.mock.calls.length > 0).toBe(scrolls));
    if (scrolls) expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });
});

describe('MarivoDiscoveryScreen footer', () => {
  // The signal is shared by the whole module, so a value set in one test would carry over to the
  // next.
  afterEach(() => startupStepsStarted.reset());

  it('signed out offers the sign-in, never "your country is not eligible"', async () => {
    // The sign-in card belongs to the signed-out presence; while presence is still waiting, the
    // footer shows a loader instead.
    startupStepsStarted.set();
    openDiscovery('/marivo/discovery');
    expect(await screen.findByText('Sign in to access all the features of the app')).toBeInTheDocument();
    expect(screen.queryByTestId('marivo-country-not-eligible')).toBeNull();
    expect(document.getElementById('marivo-discovery-activate-button')).toBeNull();
  });

  it('a status that failed to load says so with Try again, rather than offering an activation', async () => {
    signInWithMainPartner(store, '10000101');
    // The grade is still undefined, which is what makes a failed load count as unknown. With a
    // grade already known, the screen would go on to the activation rule.
    store.marivo.loyalty.setLoadFailed(true);
    openDiscovery('/marivo/discovery');
    const failure = await waitFor(() => {
      const shown = document.getElementById('marivo-discovery-status-error');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(failure).toHaveTextContent('Error while retrieving information from server');
    expect(document.getElementById('marivo-discovery-status-error-retry')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('marivo-country-not-eligible')).toBeNull();
  });
});

describe('MarivoSubscriptionResultSheet', () => {
  const renderSheet = () => {
    // Stands in for the screen, which opens the sheet through the same kind of ref once a
    // registration ends.
    const handle = createRef<SubscriptionResultHandle>();
    renderFrame(<MarivoSubscriptionResultSheet ref={handle} />, { path: '/marivo/discovery' });
    return handle;
  };
  const wrapper = () =>
    document.getElementById('subscription-modal-wrapper') as HTMLElement & {
      /**
       * The modal element's own method, missing from `HTMLElement`, so the type is added here.
       */
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };

  // The edge swipe closes a sheet the way any dismissal other than Continue does.
  it('a swipe dismiss after a success replaces the route with the dashboard', async () => {
    const handle = renderSheet();
    await act(async () => handle.current!.present({ success: true }));
    expect(await screen.findByRole('heading', { name: 'Welcome to Marivo' })).toBeInTheDocument();
    // `void` drops the boolean that `dismiss` resolves to, so the `act` callback returns nothing.
    await act(async () => void (await wrapper().dismiss(undefined, 'backdrop')));
    await waitFor(() =>
      expect(navigation.go).toHaveBeenCalledWith(
        expect.objectContaining({ dashboard: '/marivo/dashboard' }),
        'dashboard',
        '',
        {
          action: 'replace',
        },
      ),
    );
  });

  it('a failure after a success shows the failure form and stays on the screen when dismissed', async () => {
    const handle = renderSheet();
    await act(async () => handle.current!.present({ success: true }));
    await act(async () => void (await wrapper().dismiss()));
    // Dismissing the success has its own navigation; clearing it here leaves the last check to the
    // failure alone.
    navigation.go.mockReset();
    await act(async () => handle.current!.present({ success: false }));
    expect(await screen.findByRole('heading', { name: 'Subscription failed' })).toBeInTheDocument();
    // The same sheet instance is presented twice, so the earlier success must not linger.
    expect(screen.queryByRole('heading', { name: 'Welcome to Marivo' })).toBeNull();
    expect(document.getElementById('marivo-subscription-help-link')).toHaveAttribute(
      'href',
      'https://support.corvane.example/s/marivo/registration',
    );
    await act(async () => void (await wrapper().dismiss()));
    // A call that should not happen can't be waited for, so a short pause gives a late navigation
    // the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('what it takes to reach each grade', () => {
  // The language is global to the run. The returned promise makes the runner wait until English is
  // back.
  afterEach(() => changeLanguage(Language.EN));

  // Lieutenant's targets come from this payload: 2 TEU and 1 week. The single week is what tests
  // the singular, "1 week" against Captain's "8 weeks".
  const lieutenant = {
    tierName: 'Lieutenant',
    tierSequenceNumber: 1,
    achievement: 40,
    remainingTEUAchievement: 2,
    remainingWeekAchievement: 1,
    achievable: true,
  } as const;

  it.each([
    [
      Language.EN,
      'To reach Captain, book a minimum of 3 TEU per week, for at least 8 weeks within a quarter.',
      'To reach Lieutenant, book a minimum of 2 TEU per week, for at least 1 week within a quarter.',
    ],
    [
      Language.PT,
      'Para chegar a Capitão, reserve no mínimo 3 TEU por semana durante pelo menos 8 semanas em um trimestre.',
      'Para chegar a Tenente, reserve no mínimo 2 TEU por semana durante pelo menos 1 semana em um trimestre.',
    ],
  ])('%s: every line ends with its target, its weeks agreeing with their number', async (language, captain, first) => {
    // Set before rendering, so that the first texts found are already in the right language.
    await changeLanguage(language);
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
    store.marivo.tiers.setFromPayload({ tierAchievements: [lieutenant] });
    openDiscovery('/marivo/discovery');
    expect(await screen.findByTestId('to-reach-Captain')).toHaveTextContent(captain);
    expect(screen.getByTestId('to-reach-Lieutenant')).toHaveTextContent(first);
    // The pattern checks just the numbers, so one line serves both languages.
    expect(screen.getByTestId('to-reach-Admiral')).toHaveTextContent(/100 TEU.*12/);
  });

  it('before the tiers are in, the Lieutenant line is left out rather than cut short', async () => {
    // No tiers are set here. Master keeps its line because its target doesn't depend on them,
    // while Lieutenant has no target and loses its own.
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
    openDiscovery('/marivo/discovery');
    expect(await screen.findByTestId('to-reach-Master')).toHaveTextContent(
      'To reach Master, book a minimum of 20 TEU per week, for at least 10 weeks within a quarter.',
    );
    // Checked after Master's line has appeared, so the list is known to be rendered and the
    // absence means something.
    expect(screen.queryByTestId('to-reach-Lieutenant')).toBeNull();
  });
});
