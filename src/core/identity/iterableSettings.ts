import type { IterableConfig } from '@/core/platform/iterable/IterableTypes';
import { CUSTOM_DEEP_LINK_URL_HOST } from '@/shell/deepLinks/deepLinkScheme';
import { iterableURLHandler } from '@/shell/deepLinks/iterableURLHandler';

/** A build setting: the Iterable project's key. */
export const ITERABLE_PROJECT_ID_API_KEY = process.env.EXPO_PUBLIC_ITERABLE_PROJECT_ID_API_KEY ?? '';

export function iterableConfig(): IterableConfig {
  return {
    urlHandler: iterableURLHandler,
    allowedProtocols: ['https', CUSTOM_DEEP_LINK_URL_HOST],
    autoPushRegistration: true,
  };
}
