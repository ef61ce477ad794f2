/**
 * Holds the wording for client notes in two variants, one titled for notes and one for documents.
 * Both spread the same shared texts first and then add their own title, tab names and creation
 * sheet, so an edit to a shared text reaches both.
 */
const shared = {
  createNew: 'Create new',
  noteLabel: (id: number | string) => `Note #${id}`,
  emptyState: {
    title: 'No client notes yet',
    subtitle: 'Add notes about this client to keep track of important information',
  },
  actionSheet: { options: { edit: 'Edit Note', delete: 'Delete Note', cancel: 'Cancel' } },
  deleteAlert: {
    title: 'Delete this note?',
    message: 'Deleting this note will permanently remove it. Are you sure?',
    buttons: { cancel: 'Cancel', yes: 'Yes' },
  },
  soapNotesBanner: {
    title: 'SOAP Notes are now available!',
    description: 'Record treatments and track client outcomes with structured notes.',
    linkText: 'Learn about SOAP Notes here.',
  },
  deleteFailed: 'The note could not be deleted. Please try again.',
  loadFailed: "This client's notes could not be loaded.",
  noAccess: "You don't have permission to view this client's notes.",
} as const;

type OptionTexts = { label: string; description: string };

/**
 * The shape both variants must meet, so code that takes this type can be given either one.
 */
export type ClientNotesTexts = typeof shared & {
  title: string;
  tabsLabel: string;
  /**
   * Keyed by plain string because the variants differ in their tabs: the documents one has a
   * 'form' entry, the notes one does not.
   */
  documentTypeTabs: Readonly<Record<string, string>>;
  newDocumentSheet: {
    title: string;
    optionsMap: { freeform: OptionTexts; soap: OptionTexts };
    /**
     * Set in the documents variant alone, so a reader has to cope with undefined here.
     */
    formsAndWaiversLabel?: string;
    formsAndWaiversDescription?: string;
  };
};

export const ClientNotesDictionary: ClientNotesTexts = Object.freeze({
  ...shared,
  title: 'Notes',
  tabsLabel: 'Note type',
  documentTypeTabs: { freeform: 'Notes', soap: 'SOAP' },
  newDocumentSheet: {
    title: 'Create a new note',
    optionsMap: {
      freeform: { label: 'Note', description: 'For general entries' },
      soap: { label: 'SOAP note', description: 'For clinical documentation' },
    },
  },
});

/**
 * The satisfies check keeps the exact tab keys, which lets getTabLabel look up a text by
 * ClientDocumentType. An annotation like the one on the notes variant would widen the keys to any
 * string, and a document type without a tab text would no longer be a compile error.
 */
export const ClientDocumentsDictionary = Object.freeze({
  ...shared,
  title: 'Documents',
  tabsLabel: 'Document type',
  documentTypeTabs: { freeform: 'Notes', soap: 'SOAP notes', form: 'Forms' },
  newDocumentSheet: {
    title: 'Create a new document',
    optionsMap: {
      freeform: { label: 'Blank note', description: 'Write anything' },
      soap: { label: 'SOAP note', description: 'Clinical documentation' },
    },
    formsAndWaiversLabel: 'Looking to manage forms & waivers?',
    formsAndWaiversDescription: 'Add or edit required documents and assign them to services.',
  },
}) satisfies ClientNotesTexts;
