/*
 * Chooses the tips when the module loads and gives the screen its tracking and help handler; a
 * platform other than iOS gets the Android list.
 */
import { Platform } from 'react-native';

import { SegmentScreen } from '@/core/analytics';
import { useTrackScreen } from '@/core/tracking';
import { safeOpenUrl } from '@/app/links';

import { HELP_URL } from '../readerShopAddresses';
import { AndroidTroubleshooting, iOSTroubleshooting } from './TroubleshootingDictionary';

/** The tips of this phone's system, chosen once. */
export const troubleshootingItems = Platform.OS === 'ios' ? iOSTroubleshooting : AndroidTroubleshooting;

export function useTroubleshooting() {
  useTrackScreen(SegmentScreen.CARD_READER_WIZARD_TROUBLESHOOTING);
  // `void` drops the promise, so the press handler returns nothing and does not wait for the link.
  return { onGetMoreHelpPress: () => void safeOpenUrl(HELP_URL) };
}
