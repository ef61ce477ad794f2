import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { copyToClipboard, ShareActionSheet } from '@/core/media';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { getBookingSiteAddress } from '@/website';

import { trackUserSharesAppointmentForm } from '../analytics/appointmentFormsAnalytics';
import { WaiverResultsDictionary as texts } from './WaiverResultsDictionary';

/** The client's form of one appointment on the business's booking site; empty without a site. */
export function appointmentFormLink(bookingSite: string, appointmentGuid: string): string {
  if (!bookingSite || !appointmentGuid) return '';
  return `${bookingSite}a/${encodeURIComponent(appointmentGuid)}/form`;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : String(failure ?? '');

/** The link of the appointment's form (empty without a booking site) and its share action. */
export function useShareResultsLink(appointmentGuid: string, timeUntilAppointment: number, onShared?: () => Promise<void>) {
  const { user } = useLoggedInContext();
  const link = appointmentFormLink(getBookingSiteAddress(user), appointmentGuid);
  const shareResultsLink = useCallback(async () => {
    if (!link) return;
    try {
      // The link alone: no other words go with it.
      const result = await ShareActionSheet.openAsync({ message: link });
      if (result.status === 'shared') {
        await trackUserSharesAppointmentForm({ appointmentGuid, timeUntilAppointment });
        await onShared?.();
      } else if (result.status === 'unsupported' && (await copyToClipboard(link)) === 'copied') {
        systemToast.show(texts.linkCopied, { duration: 3, position: 'bottom' });
      }
    } catch (failure) {
      showAlert({ title: messageOf(failure) });
    }
  }, [link, appointmentGuid, timeUntilAppointment, onShared]);
  return { link, shareResultsLink };
}
