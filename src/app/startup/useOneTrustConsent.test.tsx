import { Capacitor } from '@capacitor/core';
import { act, cleanup } from '@testing-library/react';
import { ConsentCategory, initConsent, setConsentSdk } from '../../device/consent';
import { createConsentSdkStandIn, type ConsentSdkStandIn } from '../../../test/consentSdk';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore, renderWithStore } from '../../../test/renderWithStore';
import { useOneTrustConsent } from './useOneTrustConsent';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const Consent = () => {
  useOneTrustConsent();
  return null;
};

describe('consent start', () => {
  let sdk: ConsentSdkStandIn;
  beforeEach(() => {
    vi.useFakeTimers();
    // The platform is reported as iOS, so the cases run as on a phone; the web case overrides
    // this.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    sdk = createConsentSdkStandIn();
    setConsentSdk(sdk);
    act(() => rootStore.app.changeLng('en', false));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
    setConsentSdk(undefined);
  });

  // Picks the languages out of the recorded start calls, in call order.
  const starts = () => sdk.calls.flatMap((call) => (call.method === 'start' ? [call.language] : []));

  it('starts once, 500 ms after the last of two language changes, in the second language', async () => {
    renderWithStore(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(starts()).toEqual(['en']);
    // French is due 500 ms from here, but Spanish comes after 300 ms and restarts the wait. It is
    // then due at 800 ms: at 799 ms there is still only the first start, and 1 ms later "es"
    // follows without "fr" ever starting.
    act(() => rootStore.app.changeLng('fr', false));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => rootStore.app.changeLng('es', false));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(starts()).toEqual(['en']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(starts()).toEqual(['en', 'es']);
    const stopped = sdk.calls.flatMap((call) =>
      call.method === 'stopListeningForChanges' ? [call.category] : [],
    );
    // Each language change stops the three listeners again, so the list grows longer; the first
    // three entries show the order of one round.
    expect(stopped.slice(0, 3)).toEqual(['C0001', 'C0002', 'C0003']);
  });

  it('keeps the consent store in step with the start and with later changes', async () => {
    sdk.setStatus(ConsentCategory.FUNCTIONAL, true);
    renderWithStore(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rootStore.oneTrust.functionalAccepted).toBe(true);
    expect(rootStore.oneTrust.performanceAccepted).toBe(false);
    // No timer advances here: a later change reaches the store through the listener, not through a
    // new start.
    act(() => sdk.change(ConsentCategory.PERFORMANCE, true));
    expect(rootStore.oneTrust.performanceAccepted).toBe(true);
    act(() => sdk.change(ConsentCategory.PERFORMANCE, false));
    expect(rootStore.oneTrust.performanceAccepted).toBe(false);
  });

  it.each([
    ['one category', [ConsentCategory.PERFORMANCE]],
    ['every category', Object.values(ConsentCategory)],
  ])('settles with no consent where the status read of %s throws', async (_name, failing) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every consent begins as given, both in the SDK and in the store, so a refusal at the end can
    // only come from the failed read.
    for (const category of Object.values(ConsentCategory)) {
      sdk.setStatus(category, true);
      rootStore.oneTrust.setConsent(category, true);
    }
    // Keeps the working read, bound to its object, because the next statement replaces the method
    // and still needs it for the other categories.
    const read = sdk.getConsentStatus.bind(sdk);
    sdk.getConsentStatus = async (category) => {
      if ((failing as string[]).includes(category)) throw new Error('status unreadable');
      return read(category);
    };
    renderWithStore(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    const given = {
      [ConsentCategory.STRICTLY_NECESSARY]: rootStore.oneTrust.strictlyNecessaryAccepted,
      [ConsentCategory.PERFORMANCE]: rootStore.oneTrust.performanceAccepted,
      [ConsentCategory.FUNCTIONAL]: rootStore.oneTrust.functionalAccepted,
    };
    // A category whose read throws ends as refused, and the others keep their given status, so one
    // failure does not spread.
    for (const category of Object.values(ConsentCategory))
      expect(given[category], category).toBe(!(failing as string[]).includes(category));

    const reported = vi.fn();
    await expect(
      initConsent('en', {
        [ConsentCategory.STRICTLY_NECESSARY]: reported,
        [ConsentCategory.PERFORMANCE]: reported,
        [ConsentCategory.FUNCTIONAL]: reported,
      }),
    ).resolves.toBeUndefined();
    // One shared handler serves three categories, so three calls mean that each start reports
    // every category, failing reads included.
    expect(reported).toHaveBeenCalledTimes(3);
  });

  it('on the web, where no consent SDK is installed, logs no error', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('web');
    setConsentSdk(undefined);
    const error = vi.spyOn(console, 'error');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    renderWithStore(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(error).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Consent plugin is missing'));
  });
});
