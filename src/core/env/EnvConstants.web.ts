import { envConstantsOf, withSlash } from './envConstantsOf';

// The web build is served by the back end it talks to, so by default its addresses follow the page's origin.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:8080';

export const EnvConstants = envConstantsOf({
  apiRoot: withSlash(process.env.EXPO_PUBLIC_API_ROOT ?? `${origin}/api/`),
  featuresRoot: withSlash(process.env.EXPO_PUBLIC_FEATURES_BASE_URL ?? `${origin}/features/`),
  webAppUrl: withSlash(process.env.EXPO_PUBLIC_WEB_APP_URL ?? `${origin}/web/`),
  isTestEnvironment: false,
});

/** The build's environment configuration, under its older name. */
export const EnvironmentConfig = EnvConstants;
