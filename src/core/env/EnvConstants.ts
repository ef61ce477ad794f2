// Build settings. Phones get them from the build's environment; the defaults point at the local back end.
const apiRoot = withSlash(process.env.EXPO_PUBLIC_API_ROOT ?? 'http://localhost:8080/api/');
const featuresRoot = withSlash(process.env.EXPO_PUBLIC_FEATURES_BASE_URL ?? 'http://localhost:8080/features/');

export const EnvConstants = Object.freeze({
  API_BASE: `${apiRoot}v2/`,
  API_BASE_V3: `${apiRoot}v3/`,
  API_BASE_V4: `${apiRoot}v4/`,
  FEATURES_BASE_URL: featuresRoot,
  /** The product's web app, whose pages some screens show in a web view. */
  WEB_APP_URL: withSlash(process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'http://localhost:8080/web/'),
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  IS_TEST_ENVIRONMENT: process.env.NODE_ENV === 'test',
});

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
