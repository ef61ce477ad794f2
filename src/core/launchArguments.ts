import { type LaunchArguments, parseLaunchFlag } from './launchArgumentsTypes';

export type { LaunchArguments } from './launchArgumentsTypes';

// Phones get the settings from the build's environment (EXPO_PUBLIC_ values are inlined at build time).
const launchArguments: LaunchArguments = Object.freeze({
  IS_MAESTRO_E2E: parseLaunchFlag(process.env.EXPO_PUBLIC_IS_MAESTRO_E2E),
});

export function getLaunchArguments(): LaunchArguments {
  return launchArguments;
}

export function isMaestroE2E(): boolean {
  return getLaunchArguments().IS_MAESTRO_E2E;
}
