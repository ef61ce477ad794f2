import { PixelRatio } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// A build setting: the host of the onboarding pictures. By default the API host serves them; a release
// build points it at the product's image host.
export const ONBOARDING_IMAGES_BASE_URL = withSlash(
  process.env.EXPO_PUBLIC_ONBOARDING_IMAGES_URL ?? `${EnvConstants.API_BASE}onboarding/images/`,
);

/** The picture's address in the variant for the screen's density ("name@2x.webp" and "@3x"). */
export function getImageUrlForDensity(fileName: string, density: number = PixelRatio.get()): string {
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] = dot === -1 ? [fileName, ''] : [fileName.slice(0, dot), fileName.slice(dot)];
  const suffix = density >= 2.5 ? '@3x' : density >= 1.5 ? '@2x' : '';
  return `${ONBOARDING_IMAGES_BASE_URL}${encodeURIComponent(stem)}${suffix}${encodeURIComponent(extension)}`;
}
