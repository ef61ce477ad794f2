import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissionsState } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { invoiceErrorMessage } from '../records/invoiceErrors';
import { InvoiceState } from '../records/invoiceRecords';
import type { InvoiceClientRef } from '../InvoicesRouterScreens';
import { useInvoiceListRepository } from '../repositories/useInvoiceListRepository';
import { useInvoiceRepository } from '../repositories/useInvoiceRepository';
import { useInvoicesNavigation } from '../useInvoicesNavigation';

// Opens of this app session by invoice: a remount of the screen (a refocus, a reload of the route) for an
// invoice already on its way never sends it again.
const startedOpens = new Map<string, Promise<void>>();

/**
 * Opens the invoice once it has loaded, as long as it is a draft: the back end makes its payment link and
 * sends it. Success reads the lists again and returns to the list; any failure (a failed load too) shows
 * its text, the general one when it has none, and the dismissal goes back to the review.
 */
export function useInvoiceProcessing({ targetToken, selectedClient }: { targetToken: string; selectedClient?: InvoiceClientRef }) {
  const navigation = useInvoicesNavigation();
  const { permissions, haveArrived } = useUserPermissionsState();
  const allowed = permissions.checkoutClients === true;
  const repository = useInvoiceRepository({ token: targetToken, enabled: allowed });
  const [openFailure, setOpenFailure] = useState('');
  const [dismissed, setDismissed] = useState(false);
  const { invoice, loading, error, openInvoice } = repository;
  const visitStarted = useRef(false);
  // Nothing to send (no right, or the invoice would not load) is told like a failed open, never a spinner.
  const loadFailure = haveArrived && !allowed ? invoiceErrorMessage(undefined) : !loading && !invoice && error ? invoiceErrorMessage(error) : '';
  const toastMessage = dismissed ? '' : openFailure || loadFailure;

  useEffect(() => {
    if (!haveArrived || !allowed || visitStarted.current || loading || !invoice) return;
    visitStarted.current = true;
    let running = startedOpens.get(invoice.token);
    if (!running) {
      if (invoice.state !== InvoiceState.DRAFT) {
        // Sent already (by this device or another): nothing to open; the list shows where it stands.
        void useInvoiceListRepository.invalidateQuery().then(() => navigation.navigateToInvoiceDashboard({ selectedClient }));
        return;
      }
      const idempotencyKey = randomUuid();
      running = openInvoice({ invoiceToken: invoice.token, request: { context: { create_link: true } }, idempotencyKey });
      startedOpens.set(invoice.token, running);
      // A failed open may be sent again by a later press of "Send", under a fresh key.
      running.catch(() => startedOpens.delete(invoice.token));
    }
    running.then(
      async () => {
        await useInvoiceListRepository.invalidateQuery();
        navigation.navigateToInvoiceDashboard({ selectedClient });
      },
      (failure: unknown) => setOpenFailure(invoiceErrorMessage(failure)),
    );
  }, [allowed, haveArrived, invoice, loading, navigation, openInvoice, selectedClient]);

  const clearErrors = useCallback(() => {
    setDismissed(true);
    navigation.goBack();
  }, [navigation]);

  return { toastMessage, clearErrors };
}

/** For tests: forget the opens of the session. */
export const resetStartedInvoiceOpens = () => startedOpens.clear();
