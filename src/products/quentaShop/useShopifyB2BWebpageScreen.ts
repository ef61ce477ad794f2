import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissionsState } from '@/accounts';
import { openBridgeChannel } from '@/app/bridge';
import { showAlert } from '@/core/alerts';
import { originOf, type WebViewMessage, type WebViewNavigationState } from '@/core/platform/webView';
import { withPageParams } from '@/core/platform/webView/pageAddresses';

import { multipassAddressOf } from './multipassSessionsApi';
import { useShopifyB2BWebPageNavigator } from './pageNavigators';
import { ShopifyB2BWebpageDictionary as texts } from './ShopifyB2BWebpageDictionary';
import { isAllowedStoreUrl } from './storeAddresses';
import { useShopifyB2BWebpage } from './useShopifyB2BWebpage';
import { useShopifyB2BWebpageAnalytics } from './useShopifyB2BWebpageAnalytics';
import { useShopifyWebEmbed } from './useShopifyWebEmbed';

type Phase = 'noAccess' | 'signingIn' | 'failed' | 'open';

// What a store page posts from a browser frame, whose address the app cannot read.
const STORE_PAGE_MESSAGE = 'QUENTA_SHOP_PAGE';

function storePageOf(data: string): { url: string; bridgeKey?: string } | undefined {
  try {
    const record: unknown = JSON.parse(data);
    if (typeof record !== 'object' || record === null) return undefined;
    const { message, url, bridgeKey } = record as Record<string, unknown>;
    if (message !== STORE_PAGE_MESSAGE || typeof url !== 'string') return undefined;
    return { url, bridgeKey: typeof bridgeKey === 'string' ? bridgeKey : undefined };
  } catch {
    return undefined;
  }
}

/**
 * The store page: a one-time sign-in from the back end, opened in the plain web view (no session of the
 * app goes with it). The one-time address stays in this screen's state: never in route parameters,
 * analytics or logs.
 */
export function useShopifyB2BWebpageScreen() {
  const { permissions, haveArrived } = useUserPermissionsState();
  const mayShop = permissions.manageRetailItems === true;
  const { shopPath, goBack, createMultipassSessionAsync } = useShopifyB2BWebpage();
  const analytics = useShopifyB2BWebpageAnalytics();
  const embed = useShopifyWebEmbed({
    trackShopifyPageLoadSuccess: analytics.trackShopifyPageLoadSuccess,
    trackShopifyPageDidOrder: analytics.trackShopifyPageDidOrder,
  });
  const navigator = useShopifyB2BWebPageNavigator(goBack);
  const [signInPhase, setPhase] = useState<Exclude<Phase, 'noAccess'>>('signingIn');
  // Rights are checked before anything is asked; until the member's set arrives the page waits.
  const phase: Phase = haveArrived && !mayShop ? 'noAccess' : signInPhase;
  const [address, setAddress] = useState<string>();
  const canGoBack = useRef(false);

  // State changes only once the answer is in, so the first request can start from an effect.
  const requestSession = useCallback((): Promise<void> => {
    if (!mayShop) return Promise.resolve();
    return createMultipassSessionAsync({ shop_path: shopPath }).then(
      (answer) => {
        const next = multipassAddressOf(answer);
        if (next && isAllowedStoreUrl(next)) {
          setAddress(next);
          setPhase('open');
          return;
        }
        setPhase('failed');
        analytics.trackShopifyPageLoadFailure();
      },
      () => {
        setPhase('failed');
        analytics.trackShopifyPageLoadFailure();
      },
    );
  }, [analytics, createMultipassSessionAsync, mayShop, shopPath]);

  // The open and close events bracket the page's life; the close carries how it was left.
  const closeReport = useRef({ analytics, navigator });
  useLayoutEffect(() => {
    closeReport.current = { analytics, navigator };
  });
  useEffect(() => {
    const report = closeReport.current;
    report.analytics.trackShopifyPageDidOpen();
    return () => report.analytics.trackShopifyPageDidClose(closeReport.current.navigator.getPageCloseMethod());
  }, []);

  useEffect(() => {
    void requestSession();
    // Signed in once per visit; "Try again" asks for a new one-time address.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per visit, not per new callback
  }, [mayShop]);

  const channel = useMemo(() => {
    const origin = address ? originOf(address) : undefined;
    return origin ? openBridgeChannel(origin) : undefined;
  }, [address]);
  const pageUrl = useMemo(() => (address && channel ? withPageParams(address, channel.pageParams) : undefined), [address, channel]);
  // A browser frame on the app's origin cannot be read: its pages tell their addresses instead.
  const pagesReportThemselves = (channel?.pageParams.length ?? 0) > 0;

  const onBackPress = useCallback(() => {
    if (!embed.isOnCheckout) {
      navigator.onBackTapped();
      return;
    }
    showAlert({
      title: texts.unsavedChangesAlertTitle,
      message: texts.unsavedChangesAlertDescription,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.ok, onPress: navigator.onBackTapped },
      ],
    });
  }, [embed.isOnCheckout, navigator]);

  return {
    webViewRef: embed.webViewRef,
    state: { phase, pageUrl, allowedMessageOrigins: channel?.allowedOrigins, isOnCheckout: embed.isOnCheckout },
    actions: {
      onBackPress,
      retry: () => {
        setPhase('signingIn');
        void requestSession();
      },
      onShouldStartLoad: (url: string) => isAllowedStoreUrl(url),
      onNavigationStateChange: (navigationState: WebViewNavigationState) => {
        canGoBack.current = navigationState.canGoBack;
        if (!pagesReportThemselves) embed.navigationStateChange(navigationState);
      },
      onLoadEnd: () => embed.onWebviewLoadSuccess({ canGoBack: canGoBack.current }),
      onLoadError: () => analytics.trackShopifyPageLoadFailure(),
      onMessage: ({ data, origin }: WebViewMessage) => {
        const page = storePageOf(data);
        if (!page || !channel?.accepts(origin, page.bridgeKey) || !isAllowedStoreUrl(page.url)) return;
        embed.navigationStateChange({ url: page.url });
      },
    },
  };
}
