/**
 * Holds the wording of the invoice details screen in frozen objects, one for each part that shows
 * it. Fixed labels are plain strings, while wording that names an invoice or a contact is a
 * function of that value. The two sheet objects share the keys title, content, confirm and goBack,
 * so one confirmation component can draw either.
 */
export const InvoiceDetailsDictionary = Object.freeze({
  title: 'Invoice details',
  // The number is inserted as given: "3" becomes "Invoice #3".
  invoiceNumber: (number: string) => `Invoice #${number}`,
  amountDue: 'Amount due',
  amountPaid: 'Amount paid',
  dueDate: 'Due date',
  pastDueSince: 'Past due since',
  clientDeleted: 'Deleted client',
  resendInvoice: 'Resend Invoice',
  sendReceipt: 'Send Receipt',
  more: 'More actions',
  invoiceSent: (contact: string) => `Invoice successfully sent to ${contact}`,
  receiptSent: (contact: string) => `Receipt successfully sent to ${contact}`,
  canceled: (number: string) => `Invoice #${number} has been canceled.`,
  // Tells the user that the status on screen can lag behind the action that has just succeeded.
  markedAsPaid: (number: string) => `Invoice #${number} marked as paid. The status may take a moment to update.`,
  failedToCancel: 'Failed to cancel invoice. Please try again.',
  failedToMarkAsPaid: 'Failed to mark invoice as paid',
  failedToSendReceipt: 'Failed to send receipt.',
  hipaaReceipt:
    'Email receipts are not yet available for businesses with the HIPAA add on. Please add a client phone number and use text receipts instead.',
  refundStillProcessing: 'The refund is still processing. The invoice will update once it is done.',
  failedToLoad: 'The invoice could not be loaded.',
  tryAgain: 'Try again',
  noAccess: 'You do not have access to this action.',
});

export const InvoicePaymentHistoryDictionary = Object.freeze({
  sectionTitle: 'Payments history',
  paymentTitle: 'Payment',
  refundTitle: 'Refund',
  cashPaymentMethod: 'Cash',
});

/**
 * The five amount labels double as React keys in the summary rows and must stay distinct; the row
 * whose label equals `total` is drawn bold.
 */
export const InvoiceContentDictionary = Object.freeze({
  invoiceDate: 'Invoice date',
  provider: 'Provider',
  client: 'Client',
  memo: 'Memo',
  summary: 'Summary',
  subtotal: 'Subtotal',
  discount: 'Discount',
  tax: 'Tax',
  gratuity: 'Gratuity',
  total: 'Total',
});

/**
 * The two line breaks set the warning apart as its own paragraph.
 */
export const CancelInvoiceSheetDictionary = Object.freeze({
  title: 'Cancel invoice',
  content:
    'Canceling this invoice will make it ineligible for future payments. If there are any prior payments, you have the option to issue a refund.\n\nThis action cannot be undone.',
  confirm: 'Cancel invoice',
  goBack: 'Go back',
});

/** Asked before an invoice is marked as paid: it records the amount due as paid in cash. */
export const MarkAsPaidSheetDictionary = Object.freeze({
  title: 'Mark as paid',
  content:
    'Marking this invoice as paid records the amount due as a cash payment, and the client can no longer pay it online.\n\nThis action cannot be undone.',
  confirm: 'Mark as paid',
  goBack: 'Go back',
});
