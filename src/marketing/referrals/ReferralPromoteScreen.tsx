/*
 * Offers four ways to pass on the owner's invitation link. The screen builds the link from the
 * signed-in user's guid and the friend's amount from the offer, then gives finished handlers to a
 * view that only draws the rows. Three handlers fill an invitation template and pass it to the
 * share sheet, a text message or an e-mail; the fourth hands the bare link to the copy screen by
 * navigation.
 */
import { memo, useCallback } from 'react';
import { Platform } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { ShareActionSheet } from '@/core/media';
import { MessageTemplates } from '@/core/requestRunner';
import { NavBar, Screen } from '@/zinniaDesign';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { MessageLinkBuilders } from '../share/MessageLinkBuilders';
import { ShareRows } from '../share/ShareRows';
import { formatReferralDollars } from './referralDollars';
import { getReferralInvitationLink } from './referralLinks';
import { ReferralShareDictionary as texts } from './ReferralScreensDictionary';
import { useReferralAmounts } from './useReferralOffer';

export type ReferralPromoteViewProps = {
  goBack: () => void;
  shareOnSocial?: () => void;
  shareOnSMS?: () => void;
  shareOnEmail?: () => void;
  copySharingLink?: () => void;
};

/** "Share to Earn": a row for each way of sending the invitation that is given. */
export const ReferralPromoteView = memo(function ReferralPromoteView({ goBack, shareOnSocial, shareOnSMS, shareOnEmail, copySharingLink }: ReferralPromoteViewProps) {
  return (
    <Screen testID="referral-share">
      <NavBar title={texts.title} onBackPress={goBack} testID="share-title" backTestID="share-back" />
      <ShareRows
        rows={[
          { key: 'social', label: texts.shareOnSocial, icon: 'share-social-outline', onPress: shareOnSocial },
          { key: 'sms', label: texts.shareOnSMS, icon: 'chatbubble-ellipses-outline', onPress: shareOnSMS },
          { key: 'email', label: texts.shareOnEmail, icon: 'mail-outline', onPress: shareOnEmail },
          { key: 'copy', label: texts.copySharingLink, icon: 'link-outline', onPress: copySharingLink },
        ]}
      />
    </Screen>
  );
});

/** "referrals/Share": the invitation link with the friend's amount, by the share sheet, a text or an e-mail. */
export function ReferralPromoteScreen() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { refereeAmount } = useReferralAmounts();
  // The guid serves as the invitation code. The optional chaining lets a render pass without a
  // user, which matters because the hooks below have to run on every render.
  const link = getReferralInvitationLink(String(user?.guid ?? ''));
  // The templates take the number without its dollar sign: 12.5 is written "$12.50" and passed on
  // as "12.50". This relies on the sign being the first character; an amount not known yet becomes
  // "0".
  const amount = formatReferralDollars(refereeAmount).slice(1);
  const invitations = MessageTemplates.invitations.cashOffer;

  const shareOnSocial = useCallback(() => {
    const { message, subject } = invitations.social(link, amount);
    // Android gets no url, so there the link can travel only inside the text the template made
    // from it.
    ShareActionSheet.openSync({ url: Platform.OS === 'android' ? undefined : link, message, subject });
  }, [amount, invitations, link]);
  const shareOnSMS = useCallback(() => void safeOpenUrl(MessageLinkBuilders.sms(invitations.sms(link, amount).message)), [amount, invitations, link]);
  const shareOnEmail = useCallback(() => {
    const { subject, message } = invitations.email(link, amount);
    void safeOpenUrl(MessageLinkBuilders.email(subject, message));
  }, [amount, invitations, link]);
  // The texts are a module constant and need no place in the dependencies; only the link and the
  // navigation can change between renders.
  const copySharingLink = useCallback(
    () => navigation.navigate(ReferralsRouterScreens.COPY_LINK, { inviteLink: link, explanatoryText: texts.explanatoryText }),
    [link, navigation],
  );

  return (
    <ReferralPromoteView
      goBack={() => navigation.goBack()}
      shareOnSocial={shareOnSocial}
      shareOnSMS={shareOnSMS}
      shareOnEmail={shareOnEmail}
      copySharingLink={copySharingLink}
    />
  );
}

export default ReferralPromoteScreen;
