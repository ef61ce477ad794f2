/**
 * Holds the English wording of the portfolio: the list with its options and alerts, the add and
 * edit screens, and the message after a failed save. The list, add and edit groups share this
 * header, so one change here reaches all three. Apart from the function that builds a photo's date
 * line, the entries are fixed strings that screens read by key, usually importing a group under
 * the local name texts.
 */
const PORTFOLIO_HEADER = 'Add befores, afters, styles and more to this client’s portfolio';

export const ClientPortfolioDictionary = Object.freeze({
  // The space before the bracket belongs to the template, so it stays when there is no cover mark:
  // ('3.7.24', true) gives "Added 3.7.24 (cover photo)" and ('11.20.24', false) gives "Added
  // 11.20.24 " with a space at the end, which the test expects.
  addedAt: (date: string, isCover: boolean) => `Added ${date} ${isCover ? '(cover photo)' : ''}`,
});

/**
 * Object.freeze is shallow: the top-level keys can't be reassigned at run time, but nested groups
 * such as actionSheet are not frozen by it.
 */
export const ClientPortfolioImagesListDictionary = Object.freeze({
  title: 'Portfolio',
  addPhoto: 'Add Photo',
  noAccess: "You don't have permission to see this client's portfolio.",
  loadFailed: "The portfolio couldn't be loaded. Pull down to try again.",
  moreOptions: 'Photo options',
  emptyState: {
    subtitle: 'No photos yet',
    title: { withPermissions: PORTFOLIO_HEADER, withNoPermissions: '' },
  },
  actionSheet: {
    options: {
      share: 'Share Options',
      saveToCameraRoll: 'Save to Camera Roll',
      makeDefault: 'Make Client Cover Photo',
      editDescription: 'Edit Notes',
      delete: 'Delete Photo',
      cancel: 'Cancel',
    },
  },
  saveToCameraRollAlert: {
    title: 'Image saved to camera roll',
    message: 'Share with your clients and post on social media!',
    buttons: { confirm: 'Dismiss' },
  },
  saveFailedAlert: { title: "The photo couldn't be saved", buttons: { confirm: 'OK' } },
  deleteImageAlert: {
    title: 'Delete this pic?',
    message: 'Deleting this pic will permanently remove it and any notes on it from this client file. Are you sure?',
    buttons: { cancel: 'Cancel', confirm: 'OK' },
  },
  // One line crediting the product's social account and its hashtag.
  shareCaption: 'Styled with ZinniaQuenta @zinniaquenta #ZinniaQuenta',
});

/**
 * The description group goes whole to PortfolioDescriptionInput, which reads only label and
 * placeholder; the screen draws header itself.
 */
export const AddClientPortfolioImageDictionary = Object.freeze({
  title: 'Add Image',
  add: 'Save',
  noAccess: "You don't have permission to add photos to this client's portfolio.",
  unreadable: "This photo couldn't be read. Please pick it again.",
  description: {
    label: 'Description',
    placeholder: 'Type here to add notes to this pic',
    header: PORTFOLIO_HEADER,
  },
});

/**
 * Keep description in the same shape as the add screen's group, since both feed the same input.
 */
export const EditClientPortfolioImageDescriptionDictionary = Object.freeze({
  title: 'Image Notes',
  submit: 'Save',
  noAccess: "You don't have permission to change this client's portfolio.",
  notFound: "This photo couldn't be found. It may have been deleted.",
  description: {
    label: 'Description',
    placeholder: 'Start typing your note here',
    header: PORTFOLIO_HEADER,
  },
});

/** What the user is told when a save that ran after its screen closed failed; the note is kept for a retry. */
export const PortfolioSaveFailedDictionary = Object.freeze({
  uploadTitle: "The photo wasn't added",
  noteTitle: "The note wasn't saved",
  message: 'Check your connection and try again.',
  buttons: { cancel: 'Discard', retry: 'Try again' },
});
