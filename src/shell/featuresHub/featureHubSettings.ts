import { EnvConstants } from '@/core/env/EnvConstants';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// Build settings of the hub. By default the artwork comes from the API host, which serves it beside
// the API; a release build points this at the product's image host.
export const featureHubSettings = Object.freeze({
  FEATURE_IMAGES_BASE_URL: withSlash(
    process.env.EXPO_PUBLIC_FEATURE_IMAGES_URL ?? `${EnvConstants.API_BASE}feature_hub/images/`,
  ),
});
