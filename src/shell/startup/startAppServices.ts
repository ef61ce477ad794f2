import { initSegmentSDK } from '@/core/analytics';
import { initSentrySDK } from '@/core/crashReporting';
import { initCoreFeaturesSDK } from '@/core/featureFlags/initCoreFeaturesSDK';
import { initPendoSDK } from '@/core/inAppGuides';
import { setImageCropperColors } from '@/core/media/imagePicker/openImageCropper';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';

let isStarted = false;

/**
 * The outside services the first screens need, once per process and before the tree mounts. Analytics
 * comes first: the splash tracks in its first effect, and the flag service reports assignments through it.
 */
export function startAppServices(): void {
  if (isStarted) return;
  isStarted = true;
  initSegmentSDK();
  initSentrySDK();
  // A flag service that does not answer leaves the stored early values in place.
  initCoreFeaturesSDK().catch(() => undefined);
  initPendoSDK();
  setImageCropperColors({ cropperChooseColor: Colors.pink, cropperCancelColor: Colors.lightGray });
}
