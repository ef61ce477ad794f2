/**
 * Fixed texts shown while an invoice is being sent.
 */
export const InvoiceProcessingDictionary = Object.freeze({
  title: 'Sending invoice...',
  subtitle: 'Clients will get it via their contact on file',
});
