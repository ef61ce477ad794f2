export { InvoicesRouterScreens } from './InvoicesRouterScreens';
export { invoicesFeature } from './invoicesFeature';
export type { InvoicesParamList } from './InvoicesRouterScreens';
export { useOpenInvoices } from './invoicesHubEntries';
