import type { ScreenResultParams } from '@/app/navigation';

export const InvoicesRouterScreens = Object.freeze({
  INVOICE_DASHBOARD: 'invoices/InvoiceDashboard',
  CREATE_INVOICE: 'invoices/CreateInvoice',
  REVIEW_INVOICE: 'invoices/ReviewInvoice',
  INVOICE_PROCESSING: 'invoices/InvoiceProcessing',
  INVOICE_DETAILS: 'invoices/InvoiceDetails',
} as const);

/**
 * The client an invoice went to, by its ids: an address carries no contact, so a screen looks the
 * e-mail or phone up from the token.
 */
export type InvoiceClientRef = { token?: string; id?: number | string };

/** The create form hands the toast text of a deleted draft back to its opener. */
export type CreateInvoiceParams = { targetToken?: string } & ScreenResultParams<string>;

export type InvoicesParamList = {
  [InvoicesRouterScreens.INVOICE_DASHBOARD]: { selectedClient?: InvoiceClientRef } | undefined;
  [InvoicesRouterScreens.CREATE_INVOICE]: CreateInvoiceParams | undefined;
  // The review screen reads the invoice, its schedules and its order again from the token.
  [InvoicesRouterScreens.REVIEW_INVOICE]: { targetToken: string };
  [InvoicesRouterScreens.INVOICE_PROCESSING]: { targetToken: string; selectedClient?: InvoiceClientRef };
  [InvoicesRouterScreens.INVOICE_DETAILS]: { targetToken: string; selectedClient?: InvoiceClientRef } & ScreenResultParams<'resent' | 'back'>;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends InvoicesParamList {}
}
