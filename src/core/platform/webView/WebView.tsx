import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { defaultShouldStartLoad, isAllowedMessageOrigin, originOf, type WebViewProps } from './WebViewTypes';

const NO_WINDOW_OPENING = false;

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
  style,
  testID,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const nativeRef = useRef<NativeWebView<object>>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => nativeRef.current?.reload(),
      goBack: () => nativeRef.current?.goBack(),
      postMessage: (data: string) => nativeRef.current?.postMessage(data),
    }),
    [],
  );

  const shouldStartLoad = onShouldStartLoad ?? ((next: string) => defaultShouldStartLoad(url, next));

  return (
    // The SDK's class defaults its extra-props parameter to undefined, which would make every prop invalid.
    <NativeWebView<object>
      ref={nativeRef}
      source={{ uri: url, headers: headers ? { ...headers } : undefined }}
      originWhitelist={['https://*', 'http://*', 'about:blank']}
      // Frames inside the page follow the page; only the page's own address is checked.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || shouldStartLoad(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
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
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
