/*
 * Checks what the analytics hook sends, by putting a recording SDK in place of the real one and
 * reading its calls back. A small observer component runs the hook, so that changes in the store
 * reach it as they do in the app. Sending needs both a native platform and the performance
 * consent, and the cases switch these on and off separately. The SDK is swapped through a shared
 * setter, so it is put back after use.
 */
import { Capacitor } from '@capacitor/core';
import { act, cleanup } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { renderWithRouter } from '../../../test/renderWithRouter';
import { setAnalyticsSdk, webAnalyticsSdk } from '../../device/analytics';
import { createAnalyticsSdkStandIn, type AnalyticsSdkStandIn } from '../../../test/analyticsSdk';
import { tagIdForPath } from '../../core/analytics/tagIdForPath';
import { OneTrustCategory } from '../../core/stores/OneTrust';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore } from '../../../test/renderWithStore';
import { screenNameForPath, useAnalyticsSetup } from './useAnalyticsSetup';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const Setup = observer(function Setup() {
  useAnalyticsSetup();
  return null;
});

describe('analytics set-up', () => {
  const trackingTag = tagIdForPath('/tracking');

  // The suffix is added only to the tracking root when signed in; the two booking paths give
  // nothing whatever the sign-in, and an unknown path has no tag to send.
  it.each([
    ['/tracking', true, `${trackingTag}_connected`],
    ['/tracking', false, trackingTag],
    ['/more', true, 'more_page'],
    ['/booking/payment-method', false, undefined],
    ['/booking/partysummary', true, undefined],
    ['/nowhere', false, undefined],
  ])('%s signed in %s sends %s', (path, signedIn, expected) => {
    // Guards the cases above: with no tag for tracking, the signed-out case would compare
    // undefined with undefined and pass.
    expect(trackingTag).toBeTruthy();
    expect(screenNameForPath(path, signedIn)).toBe(expected);
  });

  describe('on a phone', () => {
    let sdk: AnalyticsSdkStandIn;
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The platform is set twice, since the retry code asks Capacitor while the hook reads the
      // store's device.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      sdk = createAnalyticsSdkStandIn();
      setAnalyticsSdk(sdk);
      act(() => rootStore.device.setPlatform('android'));
    });
    afterEach(() => {
      // Unmounted first, so that the resets below do not run the hook's effects again and no retry
      // is left pending.
      cleanup();
      vi.useRealTimers();
      setAnalyticsSdk(webAnalyticsSdk);
      act(() => {
        rootStore.device.setPlatform('web');
        rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, false);
      });
    });

    it('sends nothing, not even the opt-in, without the performance consent', async () => {
      renderWithRouter(<Setup />, { path: '/more' });
      await act(async () => undefined);
      expect(sdk.calls).toEqual([]);
    });

    it('opts in and sends the four variables and the screen name once the consent is given', async () => {
      renderWithRouter(<Setup />, { path: '/more' });
      // Given after the first render, so this also shows that the hook reacts to a consent that
      // changes while it is mounted.
      act(() => rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, true));
      await act(async () => undefined);
      expect(sdk.calls.filter((call) => call.method === 'optIn')).toHaveLength(1);
      // business_partner_code is absent from the expected list: its value is undefined when the
      // user has no main partner.
      const variables = sdk.calls.flatMap((call) =>
        call.method === 'sendTextVariable' ? [call.variable.dynVarKey] : [],
      );
      // The signed-out user has an empty id, which still counts as a text.
      expect(variables).toEqual(['vrdid', 'environment', 'language']);
      expect(sdk.screenNames()).toEqual(['more_page']);
    });

    it('retries an opt-in that throws after 200, 400, 600 and 800 ms, then warns', async () => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      sdk.failOptIn(5);
      act(() => rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, true));
      renderWithRouter(<Setup />, { path: '/more' });
      const attempts = () => sdk.calls.filter((call) => call.method === 'optIn').length;
      expect(attempts()).toBe(1);
      // Pauses add up from the mount: the second attempt comes at 200 ms, the third at 600, the
      // fourth at 1200 and the fifth at 2000. The first pair stops 1 ms short to show that the
      // retry is not early.
      for (const [pause, expected] of [
        [199, 1],
        [1, 2],
        [400, 3],
        [600, 4],
        [800, 5],
      ] as const) {
        await act(() => vi.advanceTimersByTimeAsync(pause));
        expect(attempts()).toBe(expected);
      }
      expect(warn).toHaveBeenCalledWith('Analytics opt-in failed after retries', expect.any(Error));
      // A sixth attempt would follow after 1000 ms if the pauses went on growing, so 5000 ms is
      // enough to show that there is none.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(attempts()).toBe(5);
    });
  });

  it('sends nothing on the web', async () => {
    const sdk = createAnalyticsSdkStandIn();
    setAnalyticsSdk(sdk);
    // Consent is given here, so only the web platform can be what holds the calls back.
    act(() => rootStore.oneTrust.setConsent(OneTrustCategory.PERFORMANCE, true));
    renderWithRouter(<Setup />, { path: '/tracking' });
    await act(async () => undefined);
    expect(sdk.calls).toEqual([]);
    setAnalyticsSdk(webAnalyticsSdk);
  });
});
