/*
 * Connects the share screen to navigation, screen tracking and the three share actions. The
 * container gets each action from its hook and passes it to `ShareView`, which holds no logic and
 * can be rendered with `goBack` alone. Rows are filtered further down, in `ShareRows`, by whether
 * they have a handler.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { NavBar, Screen } from '@/zinniaDesign';

import { ShareDictionary as texts } from './ShareDictionary';
import { ShareRows } from './ShareRows';
import { useShareOnEmail, useShareOnSMS, useShareOnSocial, useShareScreen } from './useShare';

export type ShareViewProps = {
  goBack: () => void;
  shareOnSocial?: () => void;
  shareOnSMS?: () => void;
  shareOnEmail?: () => void;
};

/** "Share": the booking page by the share sheet, a text or an e-mail; only the actions given show. */
export const ShareView = memo(function ShareView({ goBack, shareOnSocial, shareOnSMS, shareOnEmail }: ShareViewProps) {
  return (
    <Screen testID="share-screen">
      <NavBar title={texts.title} onBackPress={goBack} testID="share-title" backTestID="share-back" />
      <ShareRows
        rows={[
          { key: 'social', label: texts.shareOnSocial, icon: 'share-social-outline', onPress: shareOnSocial },
          { key: 'sms', label: texts.shareOnSMS, icon: 'chatbubble-ellipses-outline', onPress: shareOnSMS },
          { key: 'email', label: texts.shareOnEmail, icon: 'mail-outline', description: texts.shareOnEmailHelpText, onPress: shareOnEmail },
        ]}
      />
    </Screen>
  );
});

/** "main/Share". `customGoBack`, when given, runs before the screen closes. */
export const ShareContainer = memo(function ShareContainer({ customGoBack }: { customGoBack?: () => void }) {
  const navigation = useRootNavigation();
  useShareScreen();
  const shareOnSocial = useShareOnSocial();
  const shareOnSMS = useShareOnSMS();
  const shareOnEmail = useShareOnEmail();
  // `canGoBack` is asked after `customGoBack` has run, so it sees any navigation that callback
  // made. The callback runs even when there is nothing to go back to; the check then keeps
  // `goBack` from being sent with no screen to return to.
  const goBack = () => {
    customGoBack?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <ShareView goBack={goBack} shareOnSocial={shareOnSocial} shareOnSMS={shareOnSMS} shareOnEmail={shareOnEmail} />;
});

export default ShareContainer;
