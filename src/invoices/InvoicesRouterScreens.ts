import type { OpenParamList } from '@/core/navigation';

export const InvoicesRouterScreens = Object.freeze({
  INVOICE_DASHBOARD: 'invoices/InvoiceDashboard',
} as const);

export type InvoicesParamList = OpenParamList<typeof InvoicesRouterScreens>;
