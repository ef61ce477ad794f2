import { envConstantsOf, withSlash } from './envConstantsOf';

// Build settings. Phones get them from the build's environment; the defaults point at the local back end.
export const EnvConstants = envConstantsOf({
  apiRoot: withSlash(process.env.EXPO_PUBLIC_API_ROOT ?? 'http://localhost:8080/api/'),
  featuresRoot: withSlash(process.env.EXPO_PUBLIC_FEATURES_BASE_URL ?? 'http://localhost:8080/features/'),
  webAppUrl: withSlash(process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'http://localhost:8080/web/'),
  isTestEnvironment: process.env.NODE_ENV === 'test',
});

/** The build's environment configuration, under its older name. */
export const EnvironmentConfig = EnvConstants;
