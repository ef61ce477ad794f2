import { type LaunchArguments, parseLaunchFlag } from './launchArgumentsTypes';

export type { LaunchArguments } from './launchArgumentsTypes';

// In the browser the runner may also pass a setting in the page address (?IS_MAESTRO_E2E=true).
function readQueryFlag(name: keyof LaunchArguments): string | null {
  if (typeof window === 'undefined' || !window.location) {
    return null;
  }
  return new URLSearchParams(window.location.search).get(name);
}

const launchArguments: LaunchArguments = Object.freeze({
  IS_MAESTRO_E2E:
    parseLaunchFlag(process.env.EXPO_PUBLIC_IS_MAESTRO_E2E) ||
    parseLaunchFlag(readQueryFlag('IS_MAESTRO_E2E')),
});

export function getLaunchArguments(): LaunchArguments {
  return launchArguments;
}

export function isMaestroE2E(): boolean {
  return getLaunchArguments().IS_MAESTRO_E2E;
}
