import { ShareActionSheet } from '@/core/media';

import { ClientPortfolioImagesListDictionary as texts } from './ClientPortfolioDictionary';

// Unlike the app's general share sheet, copying, contacts and AirDrop stay offered for a photo.
export const PORTFOLIO_EXCLUDED_ACTIVITY_TYPES = Object.freeze([
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
]);

/**
 * Opens the share sheet for a portfolio photo; resolves to what the sheet reported ("dismissed", or the
 * chosen target), or nothing when no sheet could be shown.
 */
export async function openShareActionSheet(url: string): Promise<string | undefined> {
  try {
    const result = await ShareActionSheet.openAsync({
      url,
      message: texts.shareCaption,
      excludedActivityTypes: [...PORTFOLIO_EXCLUDED_ACTIVITY_TYPES],
    });
    if (result.status === 'unsupported') {
      // Tells the user, with the address one paste away.
      await ShareActionSheet.open({ url, message: texts.shareCaption });
      return undefined;
    }
    return result.status === 'shared' ? (result.activityType ?? 'shared') : 'dismissed';
  } catch {
    return undefined;
  }
}
