import { AuthenticatedWebView } from '@/app/bridge';

import { GIFT_CARD_SETTINGS_URL, giftCardPageUrl } from '../webAppPages';
import { GiftCardsSettingsDictionary as texts } from './GiftCardsSettingsDictionary';
import { useGiftCardsSettings } from './useGiftCardsSettings';

/** The web app's gift card settings page; leaving it with unsaved changes asks first. */
export default function GiftCardsSettingsScreen() {
  const { handleGoBack, onEventReceived } = useGiftCardsSettings();
  return (
    <AuthenticatedWebView
      title={texts.title}
      url={giftCardPageUrl(GIFT_CARD_SETTINGS_URL)}
      onEventReceived={onEventReceived}
      onGoBack={handleGoBack}
    />
  );
}
