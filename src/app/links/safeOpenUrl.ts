import { showAlert } from '@/core/alerts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { trackException } from '@/core/crashReporting';
import { links } from '@/core/platform/links/Links';

import { linkPathForReports } from '../deepLinks/deepLinkParsing';
import { SafeOpenUrlDictionary } from './SafeOpenUrlDictionary';

export type OutsideUrlScheme = 'https:' | 'tel:' | 'sms:' | 'mailto:';

export type SafeOpenUrlOptions = {
  showAlertOnFail?: boolean;
  trackInSentryOnFail?: boolean;
  /** When given, only addresses of these schemes are opened; any other is refused quietly. */
  allowedSchemes?: readonly OutsideUrlScheme[];
};

/** Whether an address is well formed and of one of the schemes (https needs a host). */
export function hasAllowedScheme(url: string, schemes: readonly OutsideUrlScheme[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase() as OutsideUrlScheme;
  if (!schemes.includes(scheme)) return false;
  return scheme !== 'https:' || parsed.hostname.length > 0;
}

const describe = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  if (value instanceof Error) return value.message;
  return String(value);
};

/**
 * Opens an outside link when the device can. Resolves whether it could; a link the system refuses
 * gives false quietly, while a failure of the system calls is reported as the options ask.
 */
export async function safeOpenUrl(url: string, options: SafeOpenUrlOptions = {}): Promise<boolean> {
  if (options.allowedSchemes && !hasAllowedScheme(url, options.allowedSchemes)) return false;
  let canOpen: boolean | null = null;
  try {
    canOpen = await links.canOpenURL(url);
    if (canOpen) await links.openURL(url);
    return canOpen;
  } catch (error) {
    if (options.showAlertOnFail) {
      showAlert({
        title: SafeOpenUrlDictionary.errorTitle,
        message: SafeOpenUrlDictionary.errorMessage(url),
      });
    }
    if (options.trackInSentryOnFail) trackException(error);
    void trackEvent(SegmentEvent.SAFE_OPEN_URL_ERROR, {
      canOpen,
      // Where the link leads, never its query or fragment: those carry tokens.
      url: linkPathForReports(url),
      message: describe(error) ?? '',
      cause: describe(error instanceof Error ? error.cause : undefined),
    }).catch(() => undefined);
    return false;
  }
}

/** Opens the first link, and the second only when the first could not be opened. */
export async function safeOpenOneOfTwoUrls([first, second]: readonly [string, string]): Promise<void> {
  const isOpened = await safeOpenUrl(first);
  if (!isOpened) await safeOpenUrl(second);
}

const HTTPS_ONLY: readonly OutsideUrlScheme[] = Object.freeze(['https:']);

/** Opens a page outside the app, and only over https. */
export const openHttpsUrl = (url: string, options: Omit<SafeOpenUrlOptions, 'allowedSchemes'> = {}) =>
  safeOpenUrl(url, { ...options, allowedSchemes: HTTPS_ONLY });
