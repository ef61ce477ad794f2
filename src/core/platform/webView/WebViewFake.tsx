import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebViewTypes';

export type WebViewFakeControls = {
  /** The props of the web view drawn last. */
  lastProps?: WebViewProps;
  reloads: number;
};

/**
 * A stand-in for tests: draws nothing, records its props and lets the test play the page's part by
 * calling `lastProps.onLoadEnd()`, `onLoadError(...)` or `onShouldStartLoad(url)`.
 */
export function createWebViewFake() {
  const controls: WebViewFakeControls = { reloads: 0 };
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
    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  }
  return { FakeWebView, controls };
}
