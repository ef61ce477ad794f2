/*
 * Builds the tracking callbacks for one mounted store page. Their payloads share a base of send
 * time, presentation type and salon identifiers, and the close event adds how long the page was
 * open and whether an order was reported. The order callback has to run before the close callback
 * for made_purchase to be true.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

import type { PageCloseMethod } from './pageNavigators';

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The store page's screen view and events, with the time it stayed open and whether an order was placed. */
export function useShopifyB2BWebpageAnalytics() {
  const { user } = useLoggedInContext();
  const salonId = textOf(user.salon?.guid);
  const salonSlug = textOf(user.salon?.slug);
  const [openedAt] = useState(() => Date.now());
  // A ref, so a close callback captured at mount still reads an order reported later.
  const madePurchase = useRef(false);

  const common = useCallback(
    () => ({ timestamp: Date.now(), presentation_type: 'web_embed_shopify', salon_id: salonId, salon_slug: salonSlug }),
    [salonId, salonSlug],
  );

  return useMemo(
    () => ({
      trackShopifyPageDidOpen: () => {
        void trackScreen(SegmentScreen.B2B_QUENTA_SHOP, common()).catch(() => undefined);
      },
      trackShopifyPageLoadSuccess: () => void trackEventQuietly(SegmentEvent.B2B_QUENTA_SHOP_LOAD_SUCCESS, common()),
      trackShopifyPageLoadFailure: () => void trackEventQuietly(SegmentEvent.B2B_QUENTA_SHOP_LOAD_FAILURE, common()),
      trackShopifyPageDidOrder: () => {
        madePurchase.current = true;
        void trackEventQuietly(SegmentEvent.USER_ORDERED_B2B_QUENTA_SHOP, common());
      },
      trackShopifyPageDidClose: (closeMethod: PageCloseMethod) => {
        // Read once, so timestamp and time_open_ms share one clock reading: opened at 1000 and
        // closed at 61000 gives 60000.
        const properties = common();
        void trackEventQuietly(SegmentEvent.USER_CLOSED_B2B_QUENTA_SHOP, {
          ...properties,
          platform_name: 'mobile_app',
          product_area: 'zinniaquenta_product',
          time_open_ms: properties.timestamp - openedAt,
          made_purchase: madePurchase.current,
          close_method: closeMethod,
        });
      },
    }),
    [common, openedAt],
  );
}
