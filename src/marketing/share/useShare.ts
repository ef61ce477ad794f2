/*
 * Supplies the share screen's actions as memoized callbacks, and a screen report sent on mount.
 * The e-mail and text actions put the booking page into an invitation, build a link and open it;
 * the social action opens the share sheet. The actions get the address from one hook, so a changed
 * address gives new callbacks.
 */
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { safeOpenUrl } from '@/app/links';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { ShareActionSheet } from '@/core/media';
import { MessageTemplates } from '@/core/requestRunner';
import { useWebsiteModel } from '@/website';

import { MessageLinkBuilders } from './MessageLinkBuilders';
import { ShareDictionary as texts } from './ShareDictionary';

/** The booking page's address, or the words that stand for it while the business has none. */
function usePromotedAddress() {
  const { fullPersonalPageUrl } = useWebsiteModel();
  // `||` makes an empty address fall back to the words too. `address` stays as it is because the
  // share sheet takes it as a `url`, where the words would not do.
  return { address: fullPersonalPageUrl, shown: fullPersonalPageUrl || texts.noBookingPage };
}

export function useShareScreen() {
  useEffect(() => {
    // A failed report is swallowed, so tracking cannot raise an unhandled rejection.
    void trackScreen(SegmentScreen.SHARE).catch(() => undefined);
  }, []);
}

export function useShareOnEmail() {
  const { shown } = usePromotedAddress();
  return useCallback(() => {
    const { emailSubject, emailBody } = MessageTemplates.promote(shown);
    void safeOpenUrl(MessageLinkBuilders.email(emailSubject, emailBody));
  }, [shown]);
}

export function useShareOnSMS() {
  const { shown } = usePromotedAddress();
  return useCallback(() => {
    void safeOpenUrl(MessageLinkBuilders.sms(MessageTemplates.promote(shown).smsBody));
  }, [shown]);
}

export function useShareOnSocial() {
  const { address } = usePromotedAddress();
  return useCallback(() => {
    const template = Platform.OS === 'android' ? MessageTemplates.socialShareActionSheetAndroid : MessageTemplates.socialShareActionSheet;
    const { message, subject } = template(address);
    ShareActionSheet.openSync({ url: address, message, subject });
  }, [address]);
}
