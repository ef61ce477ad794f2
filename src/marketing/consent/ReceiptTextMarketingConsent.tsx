import { useRef, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { useClientMarketingConsentFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { postTextMarketingConsent } from '../api/MarketingCampaignsApi';
import { getSalonBusinessName } from '../customizeMessage/campaignUser';
import { TextMarketingConsentModal } from './TextMarketingConsentModal';

/**
 * The receipt screen's ask, once a text receipt went to the client's phone: "Get updates" records
 * "optin" for that number, "No thanks" "optout"; closing it otherwise records nothing. Asked once.
 */
export function ReceiptTextMarketingConsent({ phone }: { phone: string | null | undefined }) {
  const { isEnabled } = useClientMarketingConsentFeatureFlag();
  const businessName = useAppSelector(getSalonBusinessName);
  const [answered, setAnswered] = useState(false);
  const key = useRef(randomUuid());
  const answer = (status: 'optin' | 'optout' | null) => {
    setAnswered(true);
    // A lost answer is asked again on the next receipt; nothing here waits for it.
    if (status && phone) void postTextMarketingConsent(phone, status, key.current).catch(() => undefined);
  };
  return (
    <TextMarketingConsentModal
      isVisible={isEnabled && Boolean(phone) && !answered}
      businessName={businessName}
      onGetUpdates={() => answer('optin')}
      onNoThanks={() => answer('optout')}
      onDismiss={() => answer(null)}
    />
  );
}
