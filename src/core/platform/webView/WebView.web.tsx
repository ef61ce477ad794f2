import { useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { stepBackOverFrameEntries } from './frameHistory';
import { PageThemeContext } from './pageTheme';
import { defaultShouldStartLoad, isAllowedMessageOrigin, originOf, type WebViewProps } from './WebViewTypes';

// A frame fires no error event when a page fails or refuses to be framed; after this long it counts as failed.
export const WEB_FRAME_LOAD_TIMEOUT_MS = 30_000;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const UNTOUCHABLE_FRAME_STYLE = { ...FRAME_STYLE, pointerEvents: 'none' } as const;

function appOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

function frameSandbox(url: string, isolated: boolean): string {
  // Popups keep the frame's sandbox: one let out of it would run on the app's own origin for a page
  // of that origin, with the session cookie and storage in reach.
  const permissions = isolated ? ['allow-scripts'] : ['allow-scripts', 'allow-forms', 'allow-popups'];
  // A page of another origin may keep its own storage; a page of the app's own origin runs in an opaque
  // origin, or it could reach into the app around the sandbox.
  if (originOf(url) !== appOrigin()) permissions.push('allow-same-origin');
  return permissions.join(' ');
}

/** The page's address with the app's look ("theme=dark" or "light"), so pages of the web app can match it. */
export function withAppTheme(url: string, isDarkMode: boolean | undefined): string {
  if (isDarkMode === undefined) return url;
  try {
    const address = new URL(url);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return url;
    address.searchParams.set('theme', isDarkMode ? 'dark' : 'light');
    return address.toString();
  } catch {
    return url;
  }
}

function readFrameUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href || fallback;
  } catch {
    // Another origin's address is not readable.
    return fallback;
  }
}

/** The browser's stand-in for the phone's web view: a sandboxed frame with the same props. */
export function WebView({
  url,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  onMessage,
  allowedMessageOrigins,
  ignoreTouches = false,
  isolated = false,
  style,
  testID,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loadCount, setLoadCount] = useState(0);
  const isAllowed = (onShouldStartLoad ?? ((next: string) => defaultShouldStartLoad(url, next)))(url);
  const isDarkMode = useContext(PageThemeContext);
  // Another site's page is shown as it is, without the app's look.
  const src = isAllowed ? (isolated ? url : withAppTheme(url, isDarkMode)) : 'about:blank';
  const pageOrigin = originOf(url);

  // The latest handlers, read by the timer and the frame's events without restarting them.
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange, onMessage };
  });
  const hasLoaded = useRef(false);
  // The entries the framed page added over the app's own (see the clean-up below).
  const frameSteps = useRef({ loads: 0, added: 0, topState: '', goingBack: false, lengthAtFirstLoad: 0, traversed: false });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        frameSteps.current.loads = 0;
        setLoadCount((count) => count + 1);
      },
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
          frameSteps.current.goingBack = true;
        } catch {
          // Another origin's history is out of reach.
        }
      },
      postMessage: (data: string) => {
        if (pageOrigin && isAllowedMessageOrigin(pageOrigin, allowedMessageOrigins)) {
          frameRef.current?.contentWindow?.postMessage(data, pageOrigin);
        }
      },
    }),
    [pageOrigin, allowedMessageOrigins],
  );

  // The framed page's own navigations join the browser's history. When the frame goes they are stepped
  // back over, so the app's Back lands on the screen below and the address (and a reload) follows it.
  // Where nothing has moved through the history meanwhile, the entries added since the first page loaded
  // are the frame's (a page left mid-navigation has added its entry before its load); otherwise the loads
  // are counted.
  useEffect(() => {
    const steps = frameSteps.current;
    if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') return undefined;
    const traversed = () => {
      steps.traversed = true;
    };
    window.addEventListener('popstate', traversed);
    return () => {
      window.removeEventListener('popstate', traversed);
      // Exact where nothing has moved through the history (a page that replaced itself added none).
      const added = steps.traversed || steps.loads === 0 ? steps.added : Math.max(0, window.history.length - steps.lengthAtFirstLoad);
      // Only while the app still stands on the entry the frame's pages were added over.
      if (added > 0 && JSON.stringify(window.history.state ?? null) === steps.topState) stepBackOverFrameEntries(added);
    };
  }, []);
  const countFrameLoad = () => {
    const steps = frameSteps.current;
    steps.loads += 1;
    if (steps.loads === 1 && typeof window !== 'undefined' && window.history) steps.lengthAtFirstLoad = window.history.length;
    if (steps.goingBack) steps.added = Math.max(0, steps.added - 1);
    else if (steps.loads > 1) steps.added += 1;
    steps.goingBack = false;
    if (typeof window !== 'undefined' && window.history) steps.topState = JSON.stringify(window.history.state ?? null);
  };

  useEffect(() => {
    hasLoaded.current = false;
    callbacks.current.onLoadStart?.();
    const timer = setTimeout(() => {
      if (hasLoaded.current) return;
      callbacks.current.onLoadError?.({ description: 'The page took too long to load.' });
      callbacks.current.onLoadEnd?.({ loading: false });
    }, WEB_FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [src, loadCount]);

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      // Only the framed page, and only from an origin the caller trusts.
      if (event.source !== frameRef.current?.contentWindow) return;
      if (!isAllowedMessageOrigin(event.origin, allowedMessageOrigins)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.({ data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, allowedMessageOrigins]);

  const handleLoad = () => {
    hasLoaded.current = true;
    countFrameLoad();
    callbacks.current.onNavigationStateChange?.({
      // The address as the caller gave it, without the look the frame added.
      url: readFrameUrl(frameRef.current, isAllowed ? url : src),
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    callbacks.current.onLoadEnd?.({ loading: false });
  };

  return (
    <View style={style} testID={testID} pointerEvents={ignoreTouches ? 'none' : undefined}>
      <iframe
        key={loadCount}
        ref={frameRef}
        src={src}
        title={accessibilityLabel ?? url}
        sandbox={frameSandbox(src, isolated)}
        referrerPolicy={isolated ? 'no-referrer' : 'strict-origin-when-cross-origin'}
        // A frame that takes no touches takes no keyboard focus either.
        tabIndex={ignoreTouches ? -1 : undefined}
        style={ignoreTouches ? UNTOUCHABLE_FRAME_STYLE : FRAME_STYLE}
        onLoad={handleLoad}
      />
    </View>
  );
}
