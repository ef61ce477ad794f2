import { SegmentScreen } from '@/core/analytics';
import { useTrackScreen } from '@/core/tracking';

/** The older More screen's view, sent once per mount. */
export function useMore(): void {
  useTrackScreen(SegmentScreen.MORE);
}
