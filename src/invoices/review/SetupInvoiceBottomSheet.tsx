import type { Ref } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { PaymentsRouterScreens } from '@/payments';
import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { SetupInvoiceBottomSheetDictionary as texts } from './ReviewInvoiceDictionary';

/**
 * Shown instead of sending while the member cannot take payments: the draft is already saved. "Setup
 * payments" opens the payments set-up over the screen and leaves the sheet open beneath it.
 */
export function SetupInvoiceBottomSheet({ bottomSheetRef, onClose }: { bottomSheetRef: Ref<BottomSheetHandle>; onClose: () => void }) {
  const navigation = useRootNavigation();
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      enableDynamicSizing
      scrollEnabled={false}
      showCloseIcon
      title={texts.title}
      contentText={texts.content}
      onClose={onClose}
      primaryButton={{ title: texts.buttonCTA, size: 'large', onPress: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS), testID: 'invoice-setup-payments' }}
      secondaryButton={{ title: texts.buttonCancel, size: 'large', onPress: onClose, testID: 'invoice-setup-cancel' }}
      testID="invoice-setup-sheet"
    />
  );
}
