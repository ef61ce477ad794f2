import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationState = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A message the page posted, with the origin it came from (always one of `allowedMessageOrigins`). */
export type WebViewMessage = { data: string; origin: string };

export type WebViewLoadError = { description: string; code?: number };

/** The end of a load; `loading` stays true while the page still loads (a redirect, a frame). */
export type WebViewLoadEnd = { loading: boolean };

export type WebViewHandle = {
  reload(): void;
  goBack(): void;
  /** Delivered only to a page of an allowed message origin. */
  postMessage(data: string): void;
};

export type WebViewProps = {
  url: string;
  /** Request headers of the first load (phones only; a browser frame cannot send them). */
  headers?: Readonly<Record<string, string>>;
  /**
   * Asked before the view loads an address (phones; in a browser frame only the first address). Return false
   * to keep it out of the view. Without it, only the first address's origin and https pages load.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadStart?: () => void;
  /** The page finished loading (also after a failure); every body here sends the event, older callers ignore it. */
  onLoadEnd?: (event?: WebViewLoadEnd) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Without it the page has no way to talk to the app. */
  onMessage?: (message: WebViewMessage) => void;
  /** Origins ("https://app.example.com") whose messages reach `onMessage`; none by default. */
  allowedMessageOrigins?: readonly string[];
  mediaPlaybackRequiresUserAction?: boolean;
  /** The view takes no touches (and no keyboard focus): presses reach what lies around it. */
  ignoreTouches?: boolean;
  /** Android only: draw in a software layer (pages that flicker in the hardware one). */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /**
   * A page of another site shown as it is: scripts run, but no forms, popups or top navigation (browser
   * frame), and no referrer is sent with its requests.
   */
  isolated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
};

/** The origin of an address ("https://a.test"), or undefined when it has none. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

export function isAllowedMessageOrigin(
  origin: string | undefined,
  allowed: readonly string[] | undefined,
): boolean {
  return origin !== undefined && (allowed ?? []).includes(origin);
}

/** What loads when the caller gives no rule: the first address's own origin and https pages. */
export function defaultShouldStartLoad(firstUrl: string, url: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== undefined && (url.startsWith('https://') || origin === originOf(firstUrl));
}
