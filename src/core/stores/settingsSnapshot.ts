import type { AppConfiguration } from '../../api/services/appConfigurationServices';
import type { SettingsSnapshot } from './Settings';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface FeatureSwitchSnapshot {
  id: string;
  enable: boolean;
}

const featureSwitch = (value: unknown): FeatureSwitchSnapshot | undefined =>
  isRecord(value) && typeof value.id === 'string' && typeof value.enable === 'boolean'
    ? { id: value.id, enable: value.enable }
    : undefined;

/**
 * The configuration answer as the settings model takes it: feature switches that are not a record (the service
 * sends an empty list when it has none) or not well formed are left out; an answer without versions gives nothing.
 */
export function settingsSnapshot(answer: AppConfiguration | null | undefined): SettingsSnapshot | undefined {
  const configuration = answer?.configuration;
  if (!isRecord(configuration) || typeof configuration.version !== 'string') return undefined;
  const features = isRecord(configuration.enableFeatures) ? configuration.enableFeatures : {};
  const marivo = isRecord(features.marivo) ? features.marivo : undefined;
  const dashboard = featureSwitch(marivo?.dashboard);
  return {
    applicationType: typeof answer?.applicationType === 'string' ? answer.applicationType : '',
    id: typeof answer?.id === 'string' ? answer.id : '',
    name: typeof answer?.name === 'string' ? answer.name : '',
    configuration: {
      version: configuration.version,
      latestVersion:
        typeof configuration.latestVersion === 'string' ? configuration.latestVersion : configuration.version,
      enableFeatures: marivo ? { marivo: dashboard ? { dashboard } : {} } : {},
    },
  };
}
