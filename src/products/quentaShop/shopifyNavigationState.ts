export type ShopifyWebNavigationState = 'other' | 'checkout' | 'checkout-success';

/** Which kind of store page an address is: a checkout, its thank-you page, or any other page. */
export function determineShopifyWebNavigationState({ url }: { url: string }): ShopifyWebNavigationState {
  if (!url.includes('/checkouts')) return 'other';
  if (url.includes('/thank-you') || url.includes('/thank_you')) return 'checkout-success';
  return 'checkout';
}
