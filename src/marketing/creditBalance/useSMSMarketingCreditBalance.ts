import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { safeOpenUrl } from '@/app/links/safeOpenUrl';
import { EnvConstants } from '@/core/env/EnvConstants';
import { type BottomSheetHandle, useBottomRef } from '@/zinniaDesign';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { useMarketingCreditBalanceEvents } from '../credits/useMarketingCreditBalanceEvents';
import { useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';

export const NEW_CREDIT_SYSTEM_ARTICLE = `${EnvConstants.HELP_CENTER_URL.replace(/\/+$/, '')}/en/articles/1019-getting-started-with-text-marketing`;

/** The credit balance screen's state: the balance, the bundles, and the purchase sheet of the tapped one. */
export function useSMSMarketingCreditBalance() {
  const { creditBalance, monthlyCredit, inAppPurchaseCreditList, loading } = useInAppPurchaseCreditRepository();
  const isOwner = useCurrentUserIsOwner();
  const { trackUserNaviatesToCreditBalanceScreen } = useMarketingCreditBalanceEvents();
  // Each press mounts the purchase sheet anew, already holding its bundle, and it opens as it mounts.
  // Chosen and opened in one go, the sheet grew by the bundle's line between the opening's aim and its
  // first frame; it then came to rest off its one stop and counted itself closed (inert, unpressable).
  const [purchase, setPurchase] = useState<{ item: CreditPurchaseItem; key: number } | undefined>(undefined);
  const refInAppPurchaseBottomSheet = useRef<BottomSheetHandle | null>(null);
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
      setPurchase((previous) => ({ item, key: (previous?.key ?? 0) + 1 }));
    },
    [isOwner, openTeamMemberSheet],
  );

  return {
    creditBalance,
    monthlyCredit,
    inAppPurchaseCreditList,
    loading,
    refInAppPurchaseBottomSheet,
    refTeamMemberBottomSheet,
    selectedInAppPurchaseItem: purchase?.item,
    /** Changes with each press on a bundle: the purchase sheet's key. */
    purchaseSheetKey: purchase?.key,
    handleOnInAppPurchaseItemPress,
    handleNewCreditSystemPress: () => void safeOpenUrl(NEW_CREDIT_SYSTEM_ARTICLE),
  };
}
