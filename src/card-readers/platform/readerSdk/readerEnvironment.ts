import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

/** Simulated readers exist only in development and test builds, never in staging or production. */
export function simulatedReadersAllowed(environment: string): boolean {
  return environment === 'development' || environment === 'test';
}

export const buildEnvironment = (): string => AnalyticsSettings.ENVIRONMENT;
