import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/**
 * Whether the app's version is below the lowest version the configuration lets run. A version that is not a
 * semantic version asks for no update; the log says which.
 */
export function updateNeeded(appVersion: string, minimumVersion: string): boolean {
  const current = valid(appVersion);
  const minimum = valid(minimumVersion);
  if (!current || !minimum) {
    console.warn(
      `Update check skipped: ${!current ? `the app version "${appVersion}"` : `the minimum version "${minimumVersion}"`} is not a semantic version`,
    );
    return false;
  }
  return lt(current, minimum);
}
