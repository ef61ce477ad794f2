import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewLoadError, WebViewProps } from './WebViewTypes';

export type WebViewFakeControls = {
  /** The props of the web view drawn last. */
  lastProps?: WebViewProps;
  reloads: number;
  /** Plays the page's part on the web view drawn last. */
  emitLoadStart(): void;
  emitLoadEnd(loading?: boolean): void;
  emitLoadError(error?: WebViewLoadError): void;
};

/**
 * A stand-in for tests: draws nothing, records its props and lets the test play the page's part with
 * `emitLoadStart()`, `emitLoadEnd(loading)`, `emitLoadError(...)` or `lastProps.onShouldStartLoad(url)`.
 */
export function createWebViewFake() {
  const controls: WebViewFakeControls = {
    reloads: 0,
    emitLoadStart: () => controls.lastProps?.onLoadStart?.(),
    emitLoadEnd: (loading = false) => controls.lastProps?.onLoadEnd?.({ loading }),
    emitLoadError: (error = { description: 'The page could not be loaded' }) => controls.lastProps?.onLoadError?.(error),
  };
  function FakeWebView(props: WebViewProps) {
    controls.lastProps = props;
    const { ref, onLoadStart, url } = props;
    useImperativeHandle(ref, () => ({
      reload: () => {
        controls.reloads += 1;
        controls.lastProps?.onLoadStart?.();
      },
      goBack: () => undefined,
      postMessage: () => undefined,
    }));
    useEffect(() => {
      onLoadStart?.();
      // Only a new address starts a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url]);
    return (
      <View
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        pointerEvents={props.ignoreTouches ? 'none' : undefined}
      />
    );
  }
  return { FakeWebView, controls };
}
