import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type * as WebViewSdk from 'react-native-webview';

import { defaultShouldStartLoad, isAllowedMessageOrigin, originOf, type WebViewProps } from './WebViewTypes';

const NO_WINDOW_OPENING = false;

type SdkWebView<P> = WebViewSdk.WebView<P>;

let sdk: typeof WebViewSdk | null = null;

function loadWebViewSdk(): typeof WebViewSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK looks up its native module as soon as it is loaded, so screens that only import the web view (and tests, which have no native modules) load it on first draw
  sdk ??= require('react-native-webview') as typeof WebViewSdk;
  return sdk;
}

/** The phone's web view, with file access, multiple windows and the page bridge off unless asked for. */
export function WebView({
  url,
  headers,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  onMessage,
  allowedMessageOrigins,
  mediaPlaybackRequiresUserAction,
  ignoreTouches = false,
  androidLayerType,
  style,
  testID,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const nativeRef = useRef<SdkWebView<object>>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => nativeRef.current?.reload(),
      goBack: () => nativeRef.current?.goBack(),
      postMessage: (data: string) => nativeRef.current?.postMessage(data),
    }),
    [],
  );

  const { WebView: NativeWebView } = loadWebViewSdk();
  const shouldStartLoad = onShouldStartLoad ?? ((next: string) => defaultShouldStartLoad(url, next));

  const view = (
    // The SDK's class defaults its extra-props parameter to undefined, which would make every prop invalid.
    <NativeWebView<object>
      ref={nativeRef}
      source={{ uri: url, headers: headers ? { ...headers } : undefined }}
      originWhitelist={['https://*', 'http://*', 'about:blank']}
      // Frames inside the page follow the page; only the page's own address is checked.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || shouldStartLoad(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => onLoadEnd?.({ loading: event.nativeEvent.loading === true })}
      onError={(event) =>
        onLoadError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })
      }
      onHttpError={(event) =>
        onLoadError?.({ description: event.nativeEvent.description, code: event.nativeEvent.statusCode })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          loading: state.loading,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
      onMessage={
        onMessage
          ? (event) => {
              const origin = originOf(event.nativeEvent.url);
              if (origin !== undefined && isAllowedMessageOrigin(origin, allowedMessageOrigins)) {
                onMessage({ data: event.nativeEvent.data, origin });
              }
            }
          : undefined
      }
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={NO_WINDOW_OPENING}
      setSupportMultipleWindows={NO_WINDOW_OPENING}
      mixedContentMode="never"
      scalesPageToFit
      androidLayerType={androidLayerType}
      style={ignoreTouches ? FILL : style}
      testID={ignoreTouches ? undefined : testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
  if (!ignoreTouches) return view;
  // The view itself would take the touches: a container that takes none lets them through to what is around it.
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {view}
    </View>
  );
}

const FILL = { flex: 1 } as const;
