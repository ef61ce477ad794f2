/**
 * Texts for the empty documents screen; the description opens with "Add" or "View" depending on
 * the edit right.
 */
export const EmptyDocumentDictionary = Object.freeze({
  title: 'No documents',
  description: (canEditNotes: boolean) =>
    `${canEditNotes ? 'Add' : 'View'} client notes, SOAP notes, and manage forms to keep track of important client or appointment details.`,
  actionLabel: 'Add document',
});
