export const InvoicesRouterScreens = Object.freeze({
  INVOICE_DASHBOARD: 'invoices/InvoiceDashboard',
} as const);
