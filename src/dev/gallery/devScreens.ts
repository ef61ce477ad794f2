import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

import { readDevScreenQuery } from './devScreenQuery';

/** The query parameter that opens a developer screen in the browser build: "/?devScreen=gallery". */
export const DEV_SCREEN_QUERY_PARAMETER = 'devScreen';

export const DevScreens = Object.freeze({
  GALLERY: 'gallery',
} as const);

export type DevScreen = (typeof DevScreens)[keyof typeof DevScreens];

const KNOWN_DEV_SCREENS: ReadonlySet<string> = new Set(Object.values(DevScreens));

/** Developer screens exist in every build but production's. */
export function isDevToolsEnvironment(environment: string): boolean {
  return environment !== 'production';
}

export function isDevToolsBuild(): boolean {
  return isDevToolsEnvironment(AnalyticsSettings.ENVIRONMENT);
}

/** The developer screen a query string names; an unknown name opens nothing. */
export function parseDevScreen(search: string): DevScreen | undefined {
  const name = new URLSearchParams(search).get(DEV_SCREEN_QUERY_PARAMETER);
  return name !== null && KNOWN_DEV_SCREENS.has(name) ? (name as DevScreen) : undefined;
}

/** The developer screen the browser's address asks for; never one in a production build, never on phones. */
export function requestedDevScreen(): DevScreen | undefined {
  if (!isDevToolsBuild()) return undefined;
  const search = readDevScreenQuery();
  return search === undefined ? undefined : parseDevScreen(search);
}

export function isDevScreenRequested(): boolean {
  return requestedDevScreen() !== undefined;
}
