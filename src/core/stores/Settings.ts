/*
 * Models the remote configuration and works out from its feature entries which features are turned
 * off.
 */
import { types } from 'mobx-state-tree';

export const EnableFeature = types.model('EnableFeature', { id: types.string, enable: types.boolean });

export const MarivoFeatureFlags = types.model('MarivoFeatureFlags', {
  dashboard: types.maybe(EnableFeature),
});

// Entries the answer carries beyond these are dropped.
export const EnableFeatures = types.model('EnableFeatures', { marivo: types.maybe(MarivoFeatureFlags) });

export const Configuration = types.model('Configuration', {
  version: types.string,
  latestVersion: types.string,
  enableFeatures: types.optional(EnableFeatures, {}),
});

/** The remote application configuration. */
export const Settings = types
  .model('Settings', {
    applicationType: types.string,
    configuration: Configuration,
    id: types.string,
    name: types.string,
  })
  .views((self) => ({
    // Only an explicit false disables: a missing group or entry leaves the dashboard on.
    get isMarivoDashboardDisabled(): boolean {
      return self.configuration.enableFeatures.marivo?.dashboard?.enable === false;
    },
    get disabledFeatures(): string[] {
      const features = self.configuration.enableFeatures as unknown as Record<
        string,
        Record<string, unknown>
      >;
      // Each path is a group and a name, and the result holds the entry's own id, not the path.
      // With marivo.dashboard as {id: 'd1', enable: false} the result has 'd1'; with enable true,
      // or an empty id, that path adds nothing.
      return ['marivo.dashboard', 'marivo.discovery'].flatMap((path) => {
        const [group, name] = path.split('.');
        const entry = features[group]?.[name] as { id?: string; enable?: unknown } | undefined;
        return entry && entry.enable === false && entry.id ? [entry.id] : [];
      });
    },
  }));

export type SettingsSnapshot = typeof Settings.CreationType;
