import type { OpenParamList } from '@/core/navigation';

export const InvoicesRouterScreens = Object.freeze({
  INVOICE_DASHBOARD: 'invoices/InvoiceDashboard',
} as const);

export type InvoicesParamList = OpenParamList<typeof InvoicesRouterScreens>;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends InvoicesParamList {}
}
