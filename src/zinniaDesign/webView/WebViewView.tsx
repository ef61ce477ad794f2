import { type Ref, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/core/platform/webView';

import { Button } from '../buttons';
import { LoadingIndicator } from '../containers';
import { Text } from '../text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme';
import { WebViewViewDictionary } from './WebViewViewDictionary';
import { getWebViewViewStyles } from './WebViewViewStyles';

export const WEB_VIEW_VIEW_TEST_ID = 'web-view-page';

export type WebViewViewProps = {
  url?: string;
  /** Keeps the page hidden under the spinner while the caller prepares something. */
  loading?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Which addresses may load inside the page; see the platform web view for the default. */
  onShouldStartLoad?: (url: string) => boolean;
  forwardRef?: Ref<WebViewHandle>;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Request headers of the first load; only for pages the caller trusts with them. */
  headers?: Readonly<Record<string, string>>;
  /** Messages the page posts, from `allowedMessageOrigins` only. */
  onMessage?: (message: WebViewMessage) => void;
  allowedMessageOrigins?: readonly string[];
};

type LoadState = 'loading' | 'loaded' | 'failed';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A page under a large spinner until its first load has finished; a page that fails to load shows
 * an error with a retry instead of spinning forever.
 */
export function WebViewView({
  url = '',
  loading = false,
  onNavigationStateChange,
  onShouldStartLoad,
  forwardRef,
  mediaPlaybackRequiresUserAction,
  headers,
  onMessage,
  allowedMessageOrigins,
}: WebViewViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getWebViewViewStyles);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [loadedUrl, setLoadedUrl] = useState(url);
  if (url !== loadedUrl) {
    // A new address starts over under the spinner.
    setLoadedUrl(url);
    setLoadState('loading');
  }
  const pageRef = useRef<WebViewHandle | null>(null);
  const hasFailed = useRef(false);

  const setPageRef = useCallback(
    (handle: WebViewHandle | null) => {
      pageRef.current = handle;
      assignRef(forwardRef, handle);
    },
    [forwardRef],
  );

  const handleLoadError = (_error: WebViewLoadError) => {
    hasFailed.current = true;
    setLoadState('failed');
  };
  const handleLoadEnd = () => {
    if (!hasFailed.current) setLoadState('loaded');
  };
  const retry = () => {
    hasFailed.current = false;
    setLoadState('loading');
    pageRef.current?.reload();
  };

  if (!url) {
    // Nothing would ever finish loading: say so instead of spinning.
    return (
      <View style={styles.root}>
        <View style={styles.error} accessibilityRole="alert">
          <Text size="Lg" bold style={styles.errorText}>
            {WebViewViewDictionary.noPageTitle}
          </Text>
        </View>
      </View>
    );
  }

  const isPageShown = loadState === 'loaded' && !loading;
  return (
    <View style={styles.root}>
      <WebView
        ref={setPageRef}
        url={url}
        testID={WEB_VIEW_VIEW_TEST_ID}
        accessibilityLabel={WebViewViewDictionary.page}
        onShouldStartLoad={onShouldStartLoad}
        onLoadEnd={handleLoadEnd}
        onLoadError={handleLoadError}
        onNavigationStateChange={onNavigationStateChange}
        mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
        headers={headers}
        onMessage={onMessage}
        allowedMessageOrigins={allowedMessageOrigins}
        style={[styles.page, !isPageShown && styles.pageHidden]}
      />
      {loadState === 'failed' ? (
        <View style={styles.error} accessibilityRole="alert">
          <Text size="Lg" bold style={styles.errorText}>
            {WebViewViewDictionary.loadFailedTitle}
          </Text>
          <Text color={theme.colors.contentSecondary} style={styles.errorText}>
            {WebViewViewDictionary.loadFailedMessage}
          </Text>
          <Button appearance="secondary" onPress={retry}>
            {WebViewViewDictionary.retry}
          </Button>
        </View>
      ) : null}
      {loadState !== 'failed' && !isPageShown ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingIndicator size="large" color={theme.colors.contentPrimary} />
        </View>
      ) : null}
    </View>
  );
}
