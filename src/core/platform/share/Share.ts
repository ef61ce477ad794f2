import { Platform, Share } from 'react-native';

import type { ShareService } from './ShareTypes';

export const shareService: ShareService = {
  async share(content, options) {
    // Android's share sheet has no address field: the address goes at the end of the message.
    const message =
      Platform.OS === 'android' && content.url
        ? [content.message, content.url].filter(Boolean).join(' ')
        : (content.message ?? '');
    const result = await Share.share(
      { title: content.title, message, url: content.url },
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
