/*
 * Supplies the key and the config that Iterable is started with, pairing the app's link handler
 * with the protocols allowed to reach it.
 */
import type { IterableConfig } from '@/core/platform/iterable/IterableTypes';

import type { IterableLinkSettings } from './identitySubject';

/** A build setting: the Iterable project's key. */
export const ITERABLE_PROJECT_ID_API_KEY = process.env.EXPO_PUBLIC_ITERABLE_PROJECT_ID_API_KEY ?? '';

export function iterableConfig({ urlHandler, appScheme }: IterableLinkSettings): IterableConfig {
  return {
    urlHandler,
    allowedProtocols: ['https', appScheme],
    autoPushRegistration: true,
  };
}
