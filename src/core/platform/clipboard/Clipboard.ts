/*
 * Wraps expo-clipboard; setText answers "copied" once the write resolves, whatever boolean it
 * yields.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './ClipboardTypes';

export const clipboardService: ClipboardService = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
    return 'copied';
  },
  getText: () => ExpoClipboard.getStringAsync(),
};
