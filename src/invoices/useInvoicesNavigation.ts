import { useCallback, useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import type { Invoice, InvoiceSchedule } from './records/invoiceRecords';
import { type CreateInvoiceParams, type InvoiceClientRef, type InvoicesParamList, InvoicesRouterScreens as Screens } from './InvoicesRouterScreens';

type ReviewArgs = { invoice: Pick<Invoice, 'token'>; invoiceSchedules?: readonly InvoiceSchedule[]; orderContext?: unknown };
type DetailsParams = InvoicesParamList[typeof Screens.INVOICE_DETAILS];

/**
 * How the invoice screens move. Each goes to its route with exactly the params given (the stack returns
 * to a route it already holds); records travel by token, and the screen reads them again.
 */
export function useInvoicesNavigation() {
  const navigation = useRootNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(
    () => ({
      navigateToInvoiceDashboard: ({ selectedClient }: { selectedClient?: InvoiceClientRef } = {}) =>
        navigation.navigate(Screens.INVOICE_DASHBOARD, { selectedClient }),
      navigateToCreateInvoice: ({ targetToken, requestId }: CreateInvoiceParams = {}) =>
        navigation.navigate(Screens.CREATE_INVOICE, { targetToken, requestId }),
      // The schedules and order context are read again by the review screen from the invoice's token.
      navigateToReviewInvoice: ({ invoice }: ReviewArgs) => navigation.navigate(Screens.REVIEW_INVOICE, { targetToken: invoice.token }),
      navigateToInvoiceProcessing: ({ targetToken, selectedClient }: { targetToken: string; selectedClient?: InvoiceClientRef }) =>
        navigation.navigate(Screens.INVOICE_PROCESSING, { targetToken, selectedClient }),
      navigateToInvoiceDetails: ({ targetToken, selectedClient, requestId }: DetailsParams) =>
        navigation.navigate(Screens.INVOICE_DETAILS, { targetToken, selectedClient, requestId }),
      goBack,
    }),
    [goBack, navigation],
  );
}
