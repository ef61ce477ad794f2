// What other folders use of invoices.
export { invoicesFeature } from './invoicesFeature';
export { useOpenInvoices } from './invoicesHubEntries';

// The invoice routes and how other screens open them (a membership's renewal opens an invoice's details).
export { InvoicesRouterScreens, type InvoiceClientRef, type InvoicesParamList } from './InvoicesRouterScreens';
export { useInvoicesNavigation } from './useInvoicesNavigation';

// Invoice records, their display and the shared helpers.
export {
  InvoicePaymentScheduleState,
  InvoicePaymentScheduleType,
  InvoiceState,
  InvoiceType,
  type Invoice,
  type InvoiceSchedule,
  type InvoiceStateValue,
  type InvoiceTeamMember,
  type InvoiceTypeValue,
  type InvoiceWithParts,
} from './records/invoiceRecords';
export { mapInvoiceStateToAppearance, mapInvoiceStateToDisplayText, mapStatusToInvoiceState } from './records/invoiceDisplay';
export { getBetaBannerStyles } from './betaBanner/BetaBannerStyles';
export { INVOICE_FALLBACK_MESSAGE, InvoiceApiError, handleInvoiceApiError, invoiceErrorMessage, mapInvoiceError } from './records/invoiceErrors';
export {
  convertToSafeTimeZone,
  formatDateOnlyAsString,
  getDollarAmountFromCentValue,
  getTeamMemberByBusinessMemberToken,
  mapEntities,
} from './records/invoiceHelpers';

// Creating and resending an invoice, and its payment schedule.
export {
  cancelScheduleInvoice,
  createInvoice,
  InvoiceApi,
  resendInvoice,
  type CreateInvoiceRequest,
  type InvoiceListPage,
  type InvoiceListRequest,
  type UpdateInvoiceRequest,
} from './api/InvoiceApi';
export { invalidateAllInvoiceScheduleQueries, useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';
export { useInvoiceRepository } from './repositories/useInvoiceRepository';
// Buy now, pay later's part of the invoices (the feature hands it to payments as it loads).
export { invoicesPaymentLinks } from './paymentLinkInvoices';
export {
  DEFAULT_INVOICE_LIST_REQUEST,
  invalidateInvoiceListQueryByParameters,
  useInvoiceListRepository,
} from './repositories/useInvoiceListRepository';
