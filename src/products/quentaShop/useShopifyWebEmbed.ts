import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '@/core/platform/webView';

import { determineShopifyWebNavigationState } from './shopifyNavigationState';

export type ShopifyWebEmbedReports = {
  trackShopifyPageLoadSuccess?: () => void;
  trackShopifyPageDidOrder?: () => void;
};

/** What a load end tells: whether the page can go back, and how it was reached ("click" on iOS). */
export type ShopifyLoadEnd = { canGoBack?: boolean; navigationType?: string };

// One thank-you page is one order, however many navigation events it reports.
const orderPageOf = (url: string) => {
  try {
    const address = new URL(url);
    return `${address.origin}${address.pathname}`;
  } catch {
    return url;
  }
};

/** The store embed's checkout flags and its load and order reports. */
export function useShopifyWebEmbed(reports: ShopifyWebEmbedReports = {}) {
  const webViewRef = useRef<WebViewHandle>(null);
  const [isOnCheckout, setIsOnCheckout] = useState(false);
  const [isCheckoutComplete, setIsCheckoutComplete] = useState(false);
  const loadReported = useRef(false);
  const orderedPages = useRef(new Set<string>());
  const latest = useRef(reports);
  useLayoutEffect(() => {
    latest.current = reports;
  });

  const navigationStateChange = useCallback((state: { url: string }) => {
    const kind = determineShopifyWebNavigationState(state);
    setIsOnCheckout(kind !== 'other');
    if (kind !== 'checkout-success') return;
    setIsCheckoutComplete(true);
    const page = orderPageOf(state.url);
    if (orderedPages.current.has(page)) return;
    orderedPages.current.add(page);
    latest.current.trackShopifyPageDidOrder?.();
  }, []);

  const onWebviewLoadSuccess = useCallback((event: ShopifyLoadEnd = {}) => {
    if (event.canGoBack === true || event.navigationType === 'click' || loadReported.current) return;
    loadReported.current = true;
    latest.current.trackShopifyPageLoadSuccess?.();
  }, []);

  return { webViewRef, isOnCheckout, isCheckoutComplete, onWebviewLoadSuccess, navigationStateChange };
}
