// Build settings of the analytics layer, fed by the build's environment (never literals in code).
const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development';

export const AnalyticsSettings = Object.freeze({
  /** "development", "test", "staging" or "production". */
  ENVIRONMENT: environment,
  SEGMENT_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? '',
  /**
   * Whether the web build may put the analytics and attribution recorders on `globalThis`
   * (`__zqAnalytics`, `__zqAttribution`) for browser tests: development and test builds only.
   */
  EXPOSE_RECORDERS: environment === 'development' || environment === 'test',
});

export const isDevelopmentBuild = (): boolean => AnalyticsSettings.ENVIRONMENT === 'development';
