// The web build is served by the back end it talks to, so by default its addresses follow the page's origin.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:8080';
const apiRoot = withSlash(process.env.EXPO_PUBLIC_API_ROOT ?? `${origin}/api/`);
const featuresRoot = withSlash(process.env.EXPO_PUBLIC_FEATURES_BASE_URL ?? `${origin}/features/`);

export const EnvConstants = Object.freeze({
  API_BASE: `${apiRoot}v2/`,
  API_BASE_V3: `${apiRoot}v3/`,
  API_BASE_V4: `${apiRoot}v4/`,
  FEATURES_BASE_URL: featuresRoot,
  WEB_APP_URL: withSlash(process.env.EXPO_PUBLIC_WEB_APP_URL ?? `${origin}/web/`),
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  IS_TEST_ENVIRONMENT: false,
});

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
