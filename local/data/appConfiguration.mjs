// The remote application configuration record of the app, as the gateway serves it.
export function appConfiguration(id, overrides = {}) {
  return {
    applicationType: 'MOBILE',
    configuration: {
      version: overrides.version ?? '2026.1.0',
      latestVersion: overrides.latestVersion ?? '2026.3.1',
      enableFeatures: overrides.enableFeatures ?? [],
    },
    id,
    name: 'customer-mobile-app',
  };
}
