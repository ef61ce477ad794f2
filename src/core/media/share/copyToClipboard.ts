import { clipboardService } from '@/core/platform/clipboard/Clipboard';
import type { ClipboardService } from '@/core/platform/clipboard/ClipboardTypes';

import { isUnsupported, type UnsupportedResult } from '../UnsupportedFeatureError';

export type CopyResult = 'copied' | 'failed' | UnsupportedResult;

export function createCopyToClipboard(service: ClipboardService) {
  /** Copies a text; "unsupported" where the platform has no clipboard the page may write. */
  return async function copyToClipboard(text: string): Promise<CopyResult> {
    try {
      const result = await service.setText(text);
      return isUnsupported(result) ? result : 'copied';
    } catch {
      // The browser refused (no focus, no permission).
      return 'failed';
    }
  };
}

export const copyToClipboard = createCopyToClipboard(clipboardService);
