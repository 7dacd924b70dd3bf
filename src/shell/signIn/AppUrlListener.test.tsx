/*
 * Mounts the listener in a memory router and sends it addresses as the phone would.
 * `LocationProbe` exposes the current path, and the identity fake records the requests a sign-in
 * makes. The tests start on "/more", a screen none of the addresses leads to, so any navigation
 * shows.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act } from '@testing-library/react';
import { useLocation } from 'react-router';
import { unprotect } from 'mobx-state-tree';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { AppUrlListener } from './AppUrlListener';
import { emitAppUrlOpen } from '../../session/appUrlEvents';
import { oauthConfig } from '../../session/oauthConfig';
import { installIdentityFake, restoreTransport } from '../../../test/testTokens';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

afterEach(restoreTransport);

/**
 * Rewritten whenever the probe renders, so read it only after `mount` and after the `act` that
 * emits an address.
 */
let pathname = '';
function LocationProbe() {
  pathname = useLocation().pathname;
  return null;
}

async function mount() {
  renderWithStore(
    <IonReactMemoryRouter initialEntries={['/more']}>
      <AppUrlListener />
      <LocationProbe />
    </IonReactMemoryRouter>,
  );
  // The listener registers asynchronously.
  await act(async () => undefined);
}

describe('AppUrlListener', () => {
  // The first two addresses keep their path; the last two end on "/tracking" instead of the path
  // they carry.
  it.each([
    ['corvanebrevask://tracking/containers/TMSU1000138', '/tracking/containers/TMSU1000138'],
    ['corvanebrevask://vv/voyage/0AB1CD2EF', '/vv/voyage/0AB1CD2EF'],
    ['corvanebrevask://tracking/shipments/..%2Fx', '/tracking'],
    ['https://preprod.corvane.example/products-services/ecommerce/mobileapp/vv', '/tracking'],
  ])('opens the screen of %s', async (address, path) => {
    await mount();
    act(() => emitAppUrlOpen(address));
    expect(pathname).toBe(path);
  });

  it('ignores other addresses, and hands the build redirect to the sign-in', async () => {
    // Lets the test assign to the store directly; mobx-state-tree otherwise accepts changes only
    // inside actions.
    unprotect(rootStore);
    // The redirect sent further down carries this same state value, as the answer to a sign-in
    // already begun.
    rootStore.auth.state = 'the-state';
    rootStore.auth.codeVerifier = 'verifier';
    // The token request is answered with a failure, which is enough here: the test checks that the
    // request is sent, not that the sign-in succeeds.
    const identity = installIdentityFake(() => ({ status: 400 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    act(() => emitAppUrlOpen('https://elsewhere.example/tracking/containers/TMSU1000138'));
    act(() => emitAppUrlOpen('tamselbrevask://logout'));
    // Neither the foreign address nor the logout one may navigate or send a request.
    expect(pathname).toBe('/more');
    expect(identity.requests).toHaveLength(0);

    await act(async () => emitAppUrlOpen(`${oauthConfig.redirectUri}?code=abc&state=the-state`));
    // The token request is sent asynchronously, so the check repeats until it has been recorded.
    await vi.waitFor(() =>
      expect(identity.requests.map((request) => request.url)).toEqual([oauthConfig.tokenEndpoint]),
    );
    expect(pathname).toBe('/more');
  });
});
