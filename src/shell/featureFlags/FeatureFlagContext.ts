import { createContext, useContext } from 'react';
import type { FeatureFlagSdk, FeatureFlagVisitor } from '../../device/featureFlags';

export interface FeatureFlagContextValue {
  sdk?: FeatureFlagSdk;
  visitor?: FeatureFlagVisitor;
}

/** The feature-flag SDK and its visitor; without the provider, none (flags give their defaults). */
export const FeatureFlagContext = createContext<FeatureFlagContextValue>({});

export const useFeatureFlagContext = (): FeatureFlagContextValue => useContext(FeatureFlagContext);

/** A flag's decided value, or its default when the service gives no decision. */
export function useFeatureFlag<T>(name: string, defaultValue: T): T {
  const { sdk } = useFeatureFlagContext();
  return sdk ? sdk.getFlag(name, defaultValue) : defaultValue;
}
