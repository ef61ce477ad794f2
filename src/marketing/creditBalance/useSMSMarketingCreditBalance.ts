import { useCallback, useEffect, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { safeOpenUrl } from '@/app/links/safeOpenUrl';
import { EnvConstants } from '@/core/env/EnvConstants';
import { useBottomRef } from '@/zinniaDesign';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { useMarketingCreditBalanceEvents } from '../credits/useMarketingCreditBalanceEvents';
import { useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';

export const NEW_CREDIT_SYSTEM_ARTICLE = `${EnvConstants.HELP_CENTER_URL.replace(/\/+$/, '')}/en/articles/1019-getting-started-with-text-marketing`;

/** The credit balance screen's state: the balance, the bundles, and the purchase sheet of the tapped one. */
export function useSMSMarketingCreditBalance() {
  const { creditBalance, monthlyCredit, inAppPurchaseCreditList, loading } = useInAppPurchaseCreditRepository();
  const isOwner = useCurrentUserIsOwner();
  const { trackUserNaviatesToCreditBalanceScreen } = useMarketingCreditBalanceEvents();
  const [selectedInAppPurchaseItem, setSelected] = useState<CreditPurchaseItem | undefined>(undefined);
  const { bottomSheetRef: refInAppPurchaseBottomSheet, openBottomSheet } = useBottomRef();
  const { bottomSheetRef: refTeamMemberBottomSheet, openBottomSheet: openTeamMemberSheet } = useBottomRef();

  useEffect(() => {
    trackUserNaviatesToCreditBalanceScreen();
  }, [trackUserNaviatesToCreditBalanceScreen]);

  const handleOnInAppPurchaseItemPress = useCallback(
    (item: CreditPurchaseItem) => {
      // Only the owner buys credits; the back end refuses anyone else too.
      if (!isOwner) {
        openTeamMemberSheet();
        return;
      }
      setSelected(item);
      openBottomSheet();
    },
    [isOwner, openBottomSheet, openTeamMemberSheet],
  );

  return {
    creditBalance,
    monthlyCredit,
    inAppPurchaseCreditList,
    loading,
    refInAppPurchaseBottomSheet,
    refTeamMemberBottomSheet,
    selectedInAppPurchaseItem,
    handleOnInAppPurchaseItemPress,
    handleNewCreditSystemPress: () => void safeOpenUrl(NEW_CREDIT_SYSTEM_ARTICLE),
  };
}
