import { showAlert } from '@/core/alerts/alertStore';
import { clipboardService } from '@/core/platform/clipboard/Clipboard';
import type { ClipboardService } from '@/core/platform/clipboard/ClipboardTypes';
import { shareService } from '@/core/platform/share/Share';
import type { ShareResult, ShareService } from '@/core/platform/share/ShareTypes';

import { MediaDictionary } from '../MediaDictionary';
import { createCopyToClipboard } from './copyToClipboard';

export type ShareActionSheetOptions = {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  /** Pass failures on to the caller instead of swallowing them. */
  bubbleError?: boolean;
};

export type ShareAsyncOptions = Omit<ShareActionSheetOptions, 'bubbleError'> & {
  dialogTitle?: string;
  excludedActivityTypes?: string[];
};

/** Share targets the iOS share sheet does not offer. */
export const excludedActivityTypes = Object.freeze([
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.AirDrop',
]);

export function createShareActionSheet(share: ShareService, clipboard: ClipboardService) {
  const copyToClipboard = createCopyToClipboard(clipboard);

  // Without a share sheet the text is still one paste away, and the user is told so.
  async function explainUnsupported({ message, url }: ShareActionSheetOptions) {
    const text = [message, url].filter(Boolean).join(' ');
    const copied = text !== '' && (await copyToClipboard(text)) === 'copied';
    showAlert({
      title: MediaDictionary.shareUnsupportedTitle,
      message: copied ? MediaDictionary.shareCopiedMessage : MediaDictionary.shareUnsupportedMessage,
      buttons: [{ text: MediaDictionary.ok }],
    });
  }

  async function open(options: ShareActionSheetOptions): Promise<ShareResult | undefined> {
    const { title, subject, message, url, bubbleError } = options;
    try {
      const result = await share.share(
        { title: title ?? subject, message, url },
        { subject, dialogTitle: title ?? subject, excludedActivityTypes: [...excludedActivityTypes] },
      );
      if (result.status === 'unsupported') await explainUnsupported(options);
      return result;
    } catch (error) {
      if (bubbleError) throw error;
      return undefined;
    }
  }

  return {
    /** Shows the share sheet and waits for it. */
    open,
    /** Shows the share sheet without waiting; failures are swallowed. */
    openSync(options: ShareActionSheetOptions): void {
      void open({ ...options, bubbleError: false });
    },
    /** The caller's options as they are (no default exclusions); failures and "unsupported" reach the caller. */
    openAsync(options: ShareAsyncOptions): Promise<ShareResult> {
      const { title, message, url, subject, dialogTitle, excludedActivityTypes: excluded } = options;
      return share.share({ title, message, url }, { subject, dialogTitle, excludedActivityTypes: excluded });
    },
  };
}

export const ShareActionSheet = createShareActionSheet(shareService, clipboardService);
