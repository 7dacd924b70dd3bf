import { ID_VERSION } from '../../config/buildConfig';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import type { ServiceResult } from './serviceFunction';

export interface FeatureSwitch {
  id?: string;
  enable?: boolean;
  [field: string]: unknown;
}

/** The remote application configuration. */
export interface AppConfiguration {
  applicationType?: string;
  id?: string;
  name?: string;
  configuration?: {
    /** The lowest app version that may run. */
    version?: string;
    latestVersion?: string;
    /** Feature switches by feature and name, such as marivo.dashboard. */
    enableFeatures?: Record<string, Record<string, FeatureSwitch> | undefined> | readonly unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The remote configuration of this build's application; it takes no parameters, only the abort signal. */
export function getAppConfiguration(
  _params?: undefined,
  call?: CallOptions,
): ServiceResult<AppConfiguration> {
  return sendApiRequest<AppConfiguration>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getAppConfiguration,
      urlParams: { appIdVersion: ID_VERSION },
    },
    call,
  );
}
