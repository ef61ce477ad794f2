/*
 * Draws the bottom sheets for renewing a payment, cancelling a membership, explaining its end and
 * reading its terms. The sheets keep no state: the caller owns the ref, supplies the texts that
 * vary and gets each press through a callback. Renewing and cancelling each depend on a feature
 * flag; with it off, the sheet shows a coming-soon text and a button that only closes.
 */
import type { Ref } from 'react';

import { useMembershipCancellationEnabledFeatureFlag, useMembershipManualRetryEnabledFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { type BottomSheetHandle, Text, ZinniaBottomSheet } from '@/zinniaDesign';

import { termsAndConditionsBottomSheetDictionary } from '../termsAndConditionsBottomSheetDictionary';
import { ClientMembershipsEvents } from '../clientMemberships/ClientMembershipsEvents';
import {
  cancelBottomSheetDictionary as cancelTexts,
  endTooltipBottomSheetDictionary as endTexts,
  renewPaymentBottomSheetDictionary as renewTexts,
} from './membershipSheetsDictionary';

/**
 * Shared by all four sheets, so the parent can control each one through its own ref.
 */
type SheetRef = { bottomSheetRef: Ref<BottomSheetHandle> };

/**
 * Picks the texts and buttons from the flag, apart from the drawing. With the flag off, neither
 * the retry nor the other-card callback can be reached.
 */
export function useRenewPaymentBottomSheet({
  onRetryPayment,
  onUseDifferentCard,
  disableRetry,
  onClose,
}: { onRetryPayment: () => void; onUseDifferentCard: () => void; disableRetry: boolean; onClose: () => void }) {
  const { isEnabled } = useMembershipManualRetryEnabledFeatureFlag();
  if (!isEnabled) {
    // `secondaryButton` is spelled out as undefined so that both results have the same keys and
    // the sheet can read them without checking the flag.
    return { title: renewTexts.comingSoon.title, subtitle: renewTexts.comingSoon.subtitle, primaryButton: { title: renewTexts.comingSoon.gotIt, onPress: onClose }, secondaryButton: undefined };
  }
  // `disableRetry` blocks only the retry; using a different card stays possible.
  return {
    title: renewTexts.title,
    subtitle: renewTexts.subtitle,
    primaryButton: { title: renewTexts.retry, onPress: onRetryPayment, disabled: disableRetry, testID: 'renew-payment-retry' },
    secondaryButton: { title: renewTexts.useDifferentCard, onPress: onUseDifferentCard },
  };
}

/**
 * `onClose` goes in twice: to the sheet itself and, through the hook, to the coming-soon button.
 */
export function RenewPaymentBottomSheet(props: SheetRef & { onRetryPayment: () => void; onUseDifferentCard: () => void; disableRetry: boolean; onClose: () => void }) {
  const sheet = useRenewPaymentBottomSheet(props);
  return (
    <ZinniaBottomSheet
      refBottomSheet={props.bottomSheetRef}
      index={0}
      title={sheet.title}
      contentText={sheet.subtitle}
      primaryButton={sheet.primaryButton}
      secondaryButton={sheet.secondaryButton}
      onClose={props.onClose}
      enableDynamicSizing
      testID="renew-payment-sheet"
    />
  );
}

/**
 * `renewsAt` is shown as part of the sentence, so it must arrive ready for display; it and the
 * cancel handler are used only when the flag is on.
 */
export function CancelBottomSheet({ bottomSheetRef, onClose, renewsAt, handleCancelMembership, isCancelling }: SheetRef & { onClose: () => void; renewsAt: string; handleCancelMembership: () => void; isCancelling: boolean }) {
  const { isEnabled } = useMembershipCancellationEnabledFeatureFlag();
  if (!isEnabled) {
    return (
      <ZinniaBottomSheet
        refBottomSheet={bottomSheetRef}
        index={0}
        title={cancelTexts.comingSoonTitle}
        contentText={cancelTexts.comingSoonSubtitle}
        primaryButton={{ title: cancelTexts.comingSoonCta, onPress: onClose }}
        onClose={onClose}
        enableDynamicSizing
        testID="cancel-membership-sheet"
      />
    );
  }
  // The text is passed as children, not as `contentText`, because the date inside the sentence is
  // bold. `isCancelling` both disables the confirm button and shows it as loading, so a second
  // press can't start another cancellation.
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={cancelTexts.title}
      showCloseIcon
      destructiveButton={{ title: cancelTexts.primaryCta, onPress: handleCancelMembership, disabled: isCancelling, loading: isCancelling, testID: 'cancel-membership-confirm' }}
      secondaryButton={{
        title: cancelTexts.secondaryCta,
        // Only this button records the go-back event; closing the sheet in another way runs
        // `onClose` alone.
        onPress: () => {
          void ClientMembershipsEvents.trackUserPressedGoBack();
          onClose();
        },
      }}
      onClose={onClose}
      enableDynamicSizing
      testID="cancel-membership-sheet"
    >
      <Text>
        {cancelTexts.content}
        <Text bold>{cancelTexts.contentDate(renewsAt)}</Text>
        {cancelTexts.contentSuffix}
      </Text>
    </ZinniaBottomSheet>
  );
}

/**
 * Missing `renewals` counts as 1, while 0 is passed on as 0, because `??` replaces only null and
 * undefined.
 */
export function EndTooltipBottomSheet({ bottomSheetRef, onClose, renewals, endsAt }: SheetRef & { onClose: () => void; renewals?: number; endsAt: string }) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={endTexts.title}
      contentText={endTexts.content(renewals ?? 1, endsAt)}
      primaryButton={{ title: endTexts.done, onPress: onClose }}
      onClose={onClose}
      enableDynamicSizing
      testID="membership-end-sheet"
    />
  );
}

/**
 * Uses `scrollEnabled` where the other sheets use `enableDynamicSizing`: the terms are whatever
 * text the caller passes, with no limit on length here.
 */
export function TermsAndConditionsBottomSheet({ bottomSheetRef, onClose, termsAndConditions }: SheetRef & { onClose: () => void; termsAndConditions: string }) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={termsAndConditionsBottomSheetDictionary.title}
      contentText={termsAndConditions}
      primaryButton={{ title: termsAndConditionsBottomSheetDictionary.done, onPress: onClose }}
      onClose={onClose}
      scrollEnabled
      testID="membership-terms-sheet"
    />
  );
}
