/**
 * Holds the fixed English wording of the create and edit invoice form, grouped by the part of the
 * screen that shows it. Entries are plain strings, or small functions where a value has to be put
 * into the sentence. The objects are frozen, so a screen cannot alter wording that others share.
 * Limits quoted in the texts, such as 1000 characters, are typed out and must be changed together
 * with the validation.
 */
export const CreateInvoiceDictionary = Object.freeze({
  title: 'New invoice',
  editTitle: 'Edit invoice',
  deleteTitle: 'Delete draft invoice',
  deleteDescription: 'Are you sure you want to delete this draft invoice? This action cannot be undone.',
  deleteCta: 'Delete draft',
  deleteAction: 'Delete',
  goBack: 'Go back',
  paymentScheduleTitle: 'Payment schedule',
  paymentSchedulePlaceholder: 'Select due date',
  clearDueDate: 'No due date',
  reviewCta: 'Review',
  saveCta: 'Save as draft',
  invoiceTitleError: 'Invoice title should not be empty',
  memoLengthError: 'Memo should not exceed 1000 characters',
  clientError: 'Choose the client to bill',
  providerError: 'Choose a provider',
  teamMembersPickerTitle: 'Select provider',
  clientPickerTitle: 'Select client',
  failedToCreateInvoice: 'Failed to create invoice',
  failedToUpdateInvoice: 'Failed to update invoice',
  failedToUpdateOrder: 'Failed to update order',
  failedToLoadInvoice: 'This invoice could not be loaded.',
  notADraft: 'Only a draft invoice can be edited here.',
  // A missing number becomes an empty string, so the toast reads "Invoice # has been deleted." and
  // not "undefined".
  invoiceDeleteToastMessage: (invoiceNumber: string | undefined) => `Invoice #${invoiceNumber ?? ''} has been deleted.`,
  invoiceDeleteFailedToastMessage: 'Failed to delete invoice. Please try again.',
} as const);

export const InvoiceDetailsSectionDictionary = Object.freeze({
  addClientPlaceholder: 'Add client',
  invoiceTitlePlaceholder: 'Invoice title',
  providerPlaceholder: 'Provider',
  memoLabel: 'Memo (Optional)',
  editClient: 'Choose another client',
  removeClient: 'Remove client',
} as const);

/**
 * The $4,000 in the last text is not derived from the limit in cents that the form checks, so the
 * two must be kept equal by hand.
 */
export const LineItemSectionDictionary = Object.freeze({
  lineItemsTitle: 'Line items',
  lineItemsCtaText: 'Add',
  emptyLineItemsText: 'Add services, products, packages, custom charges',
  invalidEmptyLineItemsText: 'Line items cannot be empty.',
  subtotalTitle: 'Subtotal',
  // Takes an amount already formatted as money; nothing is converted here.
  unitPrice: (amount: string) => `Unit price: ${amount}`,
  quantity: (count: number) => `Quantity: ${count}`,
  // Spoken label of an icon button, naming the line so that several rows can be told apart.
  removeLineItem: (name: string) => `Remove ${name}`,
  editLineItem: (name: string) => `Edit ${name}`,
  taxesAndDiscountsDisclaimer: '* Taxes and discounts will be calculated on the review screen.',
  totalInvoiceAmountExceedsMax: 'Total invoice amount cannot exceed $4,000',
} as const);

export const UnsavedChangesBottomSheetDictionary = Object.freeze({
  title: 'You have unsaved changes',
  subtitle: 'If you leave without saving, any changes made to this invoice will be discarded.',
  primaryCta: 'Continue creating',
  secondaryCta: 'Leave',
} as const);
