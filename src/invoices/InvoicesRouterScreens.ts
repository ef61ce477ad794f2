export const InvoicesRouterScreens = Object.freeze({
  INVOICE_DASHBOARD: 'invoices/InvoiceDashboard',
} as const);

export type InvoicesParamList = { [InvoicesRouterScreens.INVOICE_DASHBOARD]: undefined };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends InvoicesParamList {}
}
