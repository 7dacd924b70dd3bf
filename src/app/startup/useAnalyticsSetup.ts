/*
 * Sends opt-in, customer variables and screen names to the analytics SDK, all behind one
 * condition: a platform other than web and the performance consent. The hook reads the store and
 * the path during render, and three separate effects send their part again when their own values
 * change. They do not wait for each other, so variables and a screen name can go out while the
 * opt-in is still being retried.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { ENV } from '../../config/buildConfig';
import { analyticsProxy, trackDynamicVar, trackScreen } from '../../device/analytics';
import { tagIdForPath } from '../../core/analytics/tagIdForPath';
import { bookingRoutes, trackingRoutes } from '../../core/navigation/routePaths';
import { useStore } from '../../core/stores/StoreContext';

/**
 * Five attempts leave four pauses, each the step times the number of the attempt that failed: 200
 * × 1 up to 200 × 4, or 2000 ms in all.
 */
export const OPT_IN_ATTEMPTS = 5;
export const OPT_IN_RETRY_STEP_MS = 200;

const pathsWithoutScreenName = new Set<string>([bookingRoutes.partySummary, bookingRoutes.paymentMethod]);

/** The screen name sent for a path, or nothing. */
export function screenNameForPath(pathname: string, signedIn: boolean): string | undefined {
  if (pathsWithoutScreenName.has(pathname)) return undefined;
  const tag = tagIdForPath(pathname);
  if (!tag) return undefined;
  return pathname === trackingRoutes.root && signedIn ? `${tag}_connected` : tag;
}

const bridgeIsNative = () => Capacitor.isNativePlatform() && Capacitor.getPlatform() !== 'web';

/** Opts in, retrying a failed call after 200, 400, 600 and 800 ms. Gives a function that stops it. */
export function optInWithRetries(): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = async (number: number) => {
    // Checked at the start of each attempt; off a native platform it ends quietly, with no retry
    // and no warning.
    if (stopped || !bridgeIsNative()) return;
    try {
      await analyticsProxy.optIn();
    } catch (error) {
      // The stop may come while the call is still under way, when there is no timer to clear;
      // without this check a failure would then set a new one.
      if (stopped) return;
      if (number >= OPT_IN_ATTEMPTS) {
        console.warn('Analytics opt-in failed after retries', error);
        return;
      }
      timer = setTimeout(() => void attempt(number + 1), OPT_IN_RETRY_STEP_MS * number);
    }
  };
  void attempt(1);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * Usage analytics with session replay: opt-in, the customer's variables and the screen names. Nothing is sent on
 * the web, and nothing at all until the user has given the performance consent.
 */
export function useAnalyticsSetup(): void {
  const { store } = useStore();
  const { device, user, app, auth, oneTrust } = store;
  const { pathname } = useLocation();
  const native = !device.isWeb;
  const consented = oneTrust.performanceAccepted;
  const active = native && consented;
  const { vrdId } = user;
  const partnerCode = user.mainPartner?.code;
  const { lng } = app;
  const signedIn = auth.logged;

  useEffect(() => {
    if (!active) return;
    // The stop function becomes the effect's cleanup, so a withdrawn consent or an unmount ends
    // the retries.
    return optInWithRetries();
  }, [active]);

  useEffect(() => {
    // A change of any one value sends all four variables again.
    if (!active) return;
    void trackDynamicVar({ title: 'User VRDID', dynVarKey: 'vrdid', dynVarValue: vrdId });
    void trackDynamicVar({
      title: 'Main Business partner',
      dynVarKey: 'business_partner_code',
      dynVarValue: partnerCode,
    });
    void trackDynamicVar({ title: 'App environment', dynVarKey: 'environment', dynVarValue: ENV });
    void trackDynamicVar({ title: 'App language', dynVarKey: 'language', dynVarValue: lng });
  }, [active, vrdId, partnerCode, lng]);

  useEffect(() => {
    if (!active) return;
    const name = screenNameForPath(pathname, signedIn);
    // A sign-in on the tracking root sends the name with its new suffix; on another named screen
    // the same name is sent again.
    if (name) void trackScreen(name);
  }, [active, pathname, signedIn]);
}
