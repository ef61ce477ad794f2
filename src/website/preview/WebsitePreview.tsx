/*
 * Loads one booking site address in an isolated web view and lays a spinner, an error text or an
 * optional expand button over or in place of it. Web view events feed a small record of flags, and
 * the flags combined with an address check decide what is drawn. The record carries the address it
 * was made for, which is how results of an earlier page are told apart from the current one.
 * Navigation inside the page passes through `shouldStartLoad` before it happens.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { safeOpenUrl } from '@/app/links/safeOpenUrl';
import { WebView } from '@/core/platform/webView';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { isBookingSiteAddress } from '../theme/websiteAddresses';
import { WEBSITE_PREVIEW_LOADER_TEST_ID, WebsitePreviewDictionary as texts } from './WebsitePreviewDictionary';

export type WebsitePreviewProps = {
  /**
   * An empty string means "wait": the spinner shows and no web view is mounted.
   */
  url: string;
  /**
   * Also decides whether the expand button exists at all.
   */
  onPress?: () => void;
  disableInteractions?: boolean;
  testID?: string;
};

/**
 * `loaded` and `failed` hold only for this `url`; for another address they are treated as false.
 */
type LoadState = { url: string; loaded: boolean; failed: boolean };

/**
 * The booking site in a web view, with its loading and error states. Only the business's own site loads;
 * a link away from it opens in the browser instead.
 */
export function WebsitePreview({ url, onPress, disableInteractions = false, testID = 'website-preview' }: WebsitePreviewProps) {
  const [state, setState] = useState<LoadState>({ url, loaded: false, failed: false });
  // A new address starts from the loading state, without a render of the old flags in between.
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  // Merges into the flags of the same address only. With A loaded and `url` now B, a failure
  // stores B with `loaded` false and `failed` true, so nothing of A leaks in.
  const update = useCallback((change: Partial<LoadState>) => setState((before) => ({ ...(before.url === url ? before : { url, loaded: false, failed: false }), ...change })), [url]);

  // Nothing to load yet (the theme is still loading) is not an error; an address off the site is.
  const refused = url !== '' && !isBookingSiteAddress(url);
  const failed = current.failed || refused;
  // Failure wins over a finished load, so a load end arriving with or after an error can't show
  // the page.
  const loaded = current.loaded && !failed;

  const shouldStartLoad = useCallback((next: string) => {
    // The blank page is let through by name, since it is no booking site address. Returning false
    // keeps the current page in place while the link goes to the browser, and there only as https.
    if (next === 'about:blank' || isBookingSiteAddress(next)) return true;
    void safeOpenUrl(next, { allowedSchemes: ['https:'] }).catch(() => undefined);
    return false;
  }, []);

  // While loading, the web view stays mounted at opacity 0 beneath the spinner, because removing
  // it would stop the load. On failure it is unmounted, so no further event can reset the flags
  // and the error stays until the address changes.
  return (
    <View style={styles.root} testID={testID}>
      {failed ? (
        <View style={styles.centre}>
          <Text color={Colors.white} style={styles.error}>
            {texts.ERROR}
          </Text>
        </View>
      ) : (
        <>
          {url ? (
            <WebView
              url={url}
              isolated
              ignoreTouches={disableInteractions}
              androidLayerType="software"
              onShouldStartLoad={shouldStartLoad}
              onLoadStart={() => update({ loaded: false, failed: false })}
              onLoadEnd={(event) => {
                // An event that says it is still loading is skipped; one without that flag, or no
                // event, counts as finished.
                if (!event?.loading) update({ loaded: true });
              }}
              onLoadError={() => update({ failed: true })}
              style={[styles.page, loaded ? null : styles.transparent]}
              accessibilityLabel={texts.A11Y.FRAME}
            />
          ) : null}
          {loaded ? null : (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ActivityIndicator color={Colors.white} testID={WEBSITE_PREVIEW_LOADER_TEST_ID} accessibilityLabel={texts.A11Y.LOADING} />
            </View>
          )}
        </>
      )}
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={texts.A11Y.PREVIEW_BUTTON}
          style={[styles.fullPreview, loaded ? null : styles.transparent]}
          hitSlop={8}
        >
          <Icon name="expand" size={20} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: Colors.white },
  transparent: { opacity: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { textAlign: 'center' },
  fullPreview: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
