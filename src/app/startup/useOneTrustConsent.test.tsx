import { Capacitor } from '@capacitor/core';
import { act, cleanup, render } from '@testing-library/react';
import { ConsentCategory, setConsentSdk } from '../../device/consent';
import { createConsentSdkStandIn, type ConsentSdkStandIn } from '../../device/consentSdk';
import { rootStore } from '../stores/RootStore';
import { useOneTrustConsent } from './useOneTrustConsent';

const Consent = () => {
  useOneTrustConsent();
  return null;
};

describe('consent start', () => {
  let sdk: ConsentSdkStandIn;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    sdk = createConsentSdkStandIn();
    setConsentSdk(sdk);
    act(() => rootStore.app.changeLng('en', false));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    setConsentSdk(undefined);
  });

  const starts = () => sdk.calls.flatMap((call) => (call.method === 'start' ? [call.language] : []));

  it('starts once, 500 ms after the last of two language changes, in the second language', async () => {
    render(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(starts()).toEqual(['en']);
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
    expect(stopped.slice(0, 3)).toEqual(['C0001', 'C0002', 'C0003']);
  });

  it('keeps the consent store in step with the start and with later changes', async () => {
    sdk.setStatus(ConsentCategory.FUNCTIONAL, true);
    render(<Consent />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rootStore.oneTrust.functionalAccepted).toBe(true);
    expect(rootStore.oneTrust.performanceAccepted).toBe(false);
    act(() => sdk.change(ConsentCategory.PERFORMANCE, true));
    expect(rootStore.oneTrust.performanceAccepted).toBe(true);
    act(() => sdk.change(ConsentCategory.PERFORMANCE, false));
    expect(rootStore.oneTrust.performanceAccepted).toBe(false);
  });
});
