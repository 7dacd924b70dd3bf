import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { createFeatureFlagSdkStandIn, type FeatureFlagSdkStandIn } from '../../device/featureFlags';
import { renderFrame } from '../../../test/renderFrame';
import { FeatureFlagContext } from '../featureFlags/FeatureFlagContext';
import { OneTrustCategory } from '../../core/stores/OneTrust';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { LoginPromptCard } from './LoginPromptCard';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * Created in vi.hoisted so that it exists when the lifted mock factory below refers to it.
 */
const { handleLogin } = vi.hoisted(() => ({ handleLogin: vi.fn(async () => undefined) }));
vi.mock('../signIn/useLogin', async () => {
  const { currentTestStore } = await import('../../../test/renderWithStore');
  // The store is looked up on each useLogin call rather than once in the factory, so the hook
  // follows the store that beforeEach made for the running test.
  return { useLogin: () => ({ handleLogin, store: currentTestStore() }) };
});

describe('sign-in card', () => {
  let sdk: FeatureFlagSdkStandIn;
  beforeEach(() => {
    sdk = createFeatureFlagSdkStandIn();
    // The mock is shared by the whole file, so its calls are cleared to let each test count from
    // zero. Clearing keeps its implementation.
    handleLogin.mockClear();
  });
  afterEach(() =>
    act(() => {
      rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, false);
      rootStore.app.setNetworkAvailable(true);
      rootStore.auth.stopLoading();
    }),
  );

  // Leaving out the type gives the full form, and 'new' gives the compact one. The provider hands
  // the card this test's SDK, whose recorded calls hits reads.
  const mount = (type?: string) =>
    renderFrame(
      <FeatureFlagContext.Provider value={{ sdk }}>
        <LoginPromptCard id="tracking-connexion-button" type={type} gtmClassName="login-button" />
      </FeatureFlagContext.Provider>,
      { path: '/tracking', withApp: false },
    );
  // Flattens the sendHits calls into one list, so one call with two hits gives two entries; calls
  // of other methods add nothing.
  const hits = () => sdk.calls.flatMap((call) => (call.method === 'sendHits' ? call.hits : []));

  it('without a flag decision has a red button and reports the flag and colour with the click', async () => {
    // Hits are sent only with this consent, an SDK and a network, so it must be given before the
    // click.
    act(() => rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, true));
    mount();
    const button = screen.getByRole('button', { name: 'Sign in' });
    // No decision was made for the flag, so the colour falls back to the default, and the same
    // value must appear in the label of the event hit.
    expect(button).toHaveStyle({ background: '#FF0000' });
    await userEvent.click(button);
    expect(hits()).toEqual([
      { type: 'SCREENVIEW', documentLocation: '/tracking' },
      expect.objectContaining({ type: 'EVENT', action: 'click', label: 'login-button:#FF0000', value: 1 }),
    ]);
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  it('takes the colour the service decides', () => {
    // Decided before mounting, so the first render already has the colour.
    sdk.decide('login-button', { color: '#00AA00' });
    mount();
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveStyle({ background: '#00AA00' });
  });

  it('without the performance consent sends no hit and still signs in, even when hits fail', async () => {
    sdk.failHits(true);
    mount();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(hits()).toEqual([]);
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner while signing in and is disabled offline', () => {
    act(() => rootStore.auth.startLoading());
    mount();
    expect(document.querySelector('#tracking-connexion-button ion-spinner')).not.toBeNull();
    // The card is mounted by now, so this also checks that it follows a change of the network
    // state.
    act(() => rootStore.app.setNetworkAvailable(false));
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(document.querySelector('#tracking-connexion-button-sign-in')).toBeDisabled();
  });

  it('in its compact form signs in from the row and from its arrow, but not offline from the row', async () => {
    mount('new');
    await userEvent.click(screen.getByText('Sign in required'));
    expect(handleLogin).toHaveBeenCalledTimes(1);
    act(() => rootStore.app.setNetworkAvailable(false));
    await userEvent.click(screen.getByText('Sign in required'));
    // The count stays at one because the row is disabled offline.
    expect(handleLogin).toHaveBeenCalledTimes(1);
    // The arrow has its own handler, which the row's disabled state does not block. Offline it
    // calls login(false), which skips the hits but still runs handleLogin, so the count goes from
    // one to two.
    await userEvent.click(document.querySelector('#tracking-connexion-button button')!);
    expect(handleLogin).toHaveBeenCalledTimes(2);
  });

  // The texts a screen reader reads in the card: text nodes outside aria-hidden subtrees.
  const spokenTexts = (card: HTMLElement) => {
    // Walks the text nodes in document order, so the expected lists also fix the reading order.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // An aria-hidden ancestor at any level hides the text, hence closest rather than a look at
      // the parent alone. Blank nodes are dropped.
      if (!node.parentElement?.closest('[aria-hidden="true"]') && node.textContent?.trim()) {
        texts.push(node.textContent.trim());
      }
    }
    return texts;
  };

  // Online, Android is expected to read two texts, the title and then the subtitle with its link
  // label. iOS is expected to read a single one, with the three parts joined.
  it.each<[string, string, boolean, string[]]>([
    ['offline', 'android', false, ['Sign in required', 'No internet connection']],
    [
      'online on Android',
      'android',
      true,
      ['Sign in required', 'Sign in to manage your notifications. External link'],
    ],
    ['online on iOS', 'ios', true, ['Sign in required Sign in to manage your notifications. External link']],
  ])('its compact form %s reads each text once', (_case, platform, online, expected) => {
    // Platform and network are set before mounting, so the card is first drawn in the state under
    // test.
    act(() => {
      rootStore.device.setPlatform(platform as never);
      rootStore.app.setNetworkAvailable(online);
    });
    mount('new');
    const card = document.getElementById('tracking-connexion-button')!;
    expect(spokenTexts(card)).toEqual(expected);
    if (!online) expect(screen.getByLabelText('Information')).toBeInTheDocument();
    act(() => rootStore.device.setPlatform('web' as never));
  });

  it('its full form offline shows the warning with its label instead of the message', () => {
    act(() => rootStore.app.setNetworkAvailable(false));
    mount();
    expect(screen.queryByText('Sign in to access all the features of the app')).toBeNull();
    expect(screen.getByLabelText('Information')).toBeInTheDocument();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
  });
});
