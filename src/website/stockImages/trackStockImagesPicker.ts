import { SegmentIO } from '@/core/analytics/SegmentIO';
import { WebsiteSegmentScreen } from '@/website/analytics/websiteAnalyticsNames';

export function trackUserViewsStockImagesPickerScreen(): void {
  // Analytics is fire-and-forget: a failure never reaches the screen.
  void SegmentIO.trackScreen(WebsiteSegmentScreen.IMAGE_ADD).catch(() => undefined);
}
