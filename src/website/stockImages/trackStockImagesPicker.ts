import { SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { SegmentIO } from '@/core/analytics/SegmentIO';

export function trackUserViewsStockImagesPickerScreen(): void {
  // Analytics is fire-and-forget: a failure never reaches the screen.
  void SegmentIO.trackScreen(SegmentScreen.IMAGE_ADD).catch(() => undefined);
}
