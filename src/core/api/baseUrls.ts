import { EnvConstants } from '@/core/env/EnvConstants';

/** The v2 base: the API root followed by "v2/". */
export const BASE_API_URL = EnvConstants.API_BASE;
export const BASE_API_V3_URL = EnvConstants.API_BASE_V3;
export const BASE_API_V4_URL = EnvConstants.API_BASE_V4;
/** The feature-flag service's base; never receives session headers. */
export const FEATURES_BASE_URL = EnvConstants.FEATURES_BASE_URL;

/** The absolute address of a v2 path. */
export function ApiPath(path: string): string {
  return `${BASE_API_URL}${path.replace(/^\/+/, '')}`;
}
