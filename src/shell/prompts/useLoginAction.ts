import { useCallback } from 'react';
import { FeatureFlagEventCategory, FeatureFlagHitType } from '../../device/featureFlags';
import { useLogin } from '../signIn/useLogin';
import { useFeatureFlag, useFeatureFlagContext } from '../featureFlags/FeatureFlagContext';
import { useRouterHandle } from '../../ui/frames/routerHandle';

import { DEFAULT_LOGIN_BUTTON_FLAG, LOGIN_BUTTON_FLAG } from './loginButtonFlag';

export { DEFAULT_LOGIN_BUTTON_FLAG, LOGIN_BUTTON_FLAG };

/** The remote experiment on the sign-in button's colour, and the sign-in action that reports to it. */
export function useLoginAction() {
  const { handleLogin, store } = useLogin();
  const { sdk } = useFeatureFlagContext();
  const flag = useFeatureFlag<{ color?: string }>(LOGIN_BUTTON_FLAG, DEFAULT_LOGIN_BUTTON_FLAG);
  const color = flag?.color || DEFAULT_LOGIN_BUTTON_FLAG.color;
  const router = useRouterHandle();

  const login = useCallback(
    (withHits = true) => {
      if (withHits && sdk && store.app.networkAvailable && store.oneTrust.performanceAccepted) {
        // Hits are not waited for, and their failures never stop the sign-in.
        void sdk
          .sendHits([
            // The screen the press came from, read when it came.
            { type: FeatureFlagHitType.SCREEN_VIEW, documentLocation: router.currentLocation() },
            {
              type: FeatureFlagHitType.EVENT,
              category: FeatureFlagEventCategory.USER_ENGAGEMENT,
              action: 'click',
              label: `${LOGIN_BUTTON_FLAG}:${color}`,
              value: 1,
            },
          ])
          .catch(() => undefined);
      }
      void handleLogin();
    },
    [sdk, store, router, color, handleLogin],
  );

  return { login, color };
}
