export const transferBottomSheetDictionary = {
  transferComplete: 'Transfer complete!',
  reviewsTransferred: 'Your reviews have been transferred! You can view your reviews on your website.',
  servicesTransferred: 'Your services have been transferred! You can view your services on your website.',
  viewWebsite: 'View Website',
} as const;

/** The body under the title, by what was transferred; any other area has none. */
export function transferredTextOf(importArea: unknown): string {
  if (importArea === 'reviews') return transferBottomSheetDictionary.reviewsTransferred;
  if (importArea === 'services') return transferBottomSheetDictionary.servicesTransferred;
  return '';
}
