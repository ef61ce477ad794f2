import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './ViewCaptureTypes';

/** Phones: the native view drawn into a temporary PNG file. */
export const viewCapture: ViewCapture = {
  async capture(view) {
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', quality: 1, result: 'tmpfile' });
    return uri ? { status: 'captured', uri } : { status: 'cancelled' };
  },
};
