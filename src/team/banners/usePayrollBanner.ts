/*
 * Decides whether the payroll banner shows and wraps its two actions. The repository hook joins
 * the stored dismissal with the owner role; the outer hook adds link opening and tap events. Both
 * actions report through sendTap, told apart by the click point.
 */
import { useCallback } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useStorageBoolean } from '@/core/storage/keyValueStores';
import { safeOpenUrl } from '@/app/links';

import { JOIN_PAYROLL_URL, PAYROLL_BANNER_DISMISSED, type PayrollBannerEntryPointValue } from './bannerFlags';

export function usePayrollBannerRepository() {
  const [dismissed, setDismissed] = useStorageBoolean(PAYROLL_BANNER_DISMISSED);
  const isOwner = useCurrentUserIsOwner();
  const dismiss = useCallback(() => setDismissed(true), [setDismissed]);
  // A flag that was never stored counts as not dismissed, since only true hides the banner.
  return { isVisible: dismissed !== true && isOwner, dismiss };
}

function sendTap(entryPoint: PayrollBannerEntryPointValue, clickPoint: 'learn_more' | 'close_button') {
  // Nothing waits for the event, and the catch keeps a failed one from surfacing as an unhandled
  // rejection.
  void trackEvent(SegmentEvent.USER_TAPS_PAYROLL_BANNER, {
    entryPoint,
    payrollBannerName: 'payroll',
    payrollBannerClickPoint: clickPoint,
  }).catch(() => undefined);
}

export function usePayrollBanner(entryPoint: PayrollBannerEntryPointValue) {
  const { isVisible, dismiss } = usePayrollBannerRepository();
  const openPayrollLandingPage = useCallback(async () => {
    // A page the device refuses to open is not counted, and the banner stays.
    if (await safeOpenUrl(JOIN_PAYROLL_URL)) sendTap(entryPoint, 'learn_more');
  }, [entryPoint]);
  // Closing is stored whether or not the event gets through.
  const dismissPayrollBanner = useCallback(() => {
    dismiss();
    sendTap(entryPoint, 'close_button');
  }, [dismiss, entryPoint]);
  return { isPayrollBannerVisible: isVisible, openPayrollLandingPage, dismissPayrollBanner };
}
