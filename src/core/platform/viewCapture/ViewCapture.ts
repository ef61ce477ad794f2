/*
 * Captures a native view through react-native-view-shot, working out a reduced size first when a
 * limit applies.
 */
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capturedPixelSize, type ViewCapture } from './ViewCaptureTypes';

/** Phones: the native view drawn into a temporary file or a data URI. */
export const viewCapture: ViewCapture = {
  async capture(view, { format = 'png', quality = 0.8, result = 'tmpfile', maxSide, size } = {}) {
    // Without both size and maxSide the view is captured at its own size. A 390 by 520 view at 3x
    // held to 1080 gives 810 by 1080 pixels, passed on as 270 by 360.
    const pixels = size && maxSide ? capturedPixelSize(size, PixelRatio.get(), maxSide) : undefined;
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format,
      quality: format === 'jpg' ? quality : 1,
      result,
      ...(pixels ? { width: pixels.width / PixelRatio.get(), height: pixels.height / PixelRatio.get() } : {}),
    });
    return uri ? { status: 'captured', uri } : { status: 'cancelled' };
  },
};
