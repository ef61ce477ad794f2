import { EnvConstants } from '@/core/env/EnvConstants';

import { environmentRows } from './environmentRows';

/** The build's configuration; it does not change while the app runs. */
export const EnvironmentConfig: Readonly<Record<string, unknown>> = EnvConstants;

export function useEnviromentList(config: Readonly<Record<string, unknown>> = EnvironmentConfig) {
  return { envListData: environmentRows(config) };
}
