import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareService } from './ShareTypes';

export const shareService: ShareService = {
  async share(content, options) {
    // Android's own share sheet takes no file: a picture goes through the sharing module, which
    // cannot tell a cancel from a share.
    if (content.image && Platform.OS === 'android') {
      if (!(await Sharing.isAvailableAsync())) return { status: 'unsupported' };
      await Sharing.shareAsync(content.image.uri, { mimeType: content.image.mimeType, dialogTitle: options.dialogTitle });
      return { status: 'shared' };
    }
    // Android's share sheet has no address field: the address goes at the end of the message.
    const message =
      Platform.OS === 'android' && content.url
        ? [content.message, content.url].filter(Boolean).join(' ')
        : (content.message ?? '');
    const result = await Share.share(
      { title: content.title, message, url: content.image?.uri ?? content.url },
      {
        subject: options.subject,
        dialogTitle: options.dialogTitle,
        excludedActivityTypes: options.excludedActivityTypes,
      },
    );
    return result.action === Share.dismissedAction
      ? { status: 'dismissed' }
      : { status: 'shared', activityType: result.activityType };
  },
};
