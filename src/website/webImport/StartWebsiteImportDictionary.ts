/**
 * Holds the wording of the website import steps, one table for each step or sheet, so that
 * components pick texts by key and contain little wording themselves. Entries that depend on a
 * count or on names are functions returning the finished sentence. Object.freeze protects only the
 * top level of each table; the nested lists and objects are kept read-only by the const assertion
 * at type level. Some wording appears in several tables and has to be changed in each of them.
 */
export const StartWebsiteImportDictionary = Object.freeze({
  beta: 'Beta',
  importServices: 'Transfer your services from your website',
  importServicesAndReviews: 'Transfer your services and reviews from your website',
  importReviews: 'Transfer your reviews from your website',
  enterURL:
    'Please ensure your website URL has your services or reviews. You can review and transfer the information we found from your website.',
  howItWorks: 'How it works',
  inputPlaceholder: 'Website URL',
  betaDisclaimer: 'This feature may have errors and limited functionality. It can generate one successful transfer.',
  start: 'Start',
  invalidURL: 'Please check that the URL is correctly formatted.',
  emptyURL: 'Please enter a URL.',
  changeURL: 'Change URL',
  requestDataTransferService: 'Request data transfer service',
  importFromSameURL: 'Import from previous URL',
  // Our own texts beside the fixed ones.
  howItWorksSteps: [
    'Enter the address of your current booking website.',
    'We scan it and show you what we found.',
    'Choose what to transfer; nothing is added until you do.',
  ],
  noAttemptsLeft: 'You have used your website transfers. Our data transfer team can help you with the rest.',
  tandrelFailedTitle: 'Oops!',
  tandrelFailedMessage: 'Something went wrong',
  startFailedTitle: 'Oops!',
  startFailedMessage: 'We could not start the scan. Please try again.',
  close: 'Close',
  back: 'Back',
} as const);

/**
 * Each stage has a title and subtitle pair, and the line breaks inside the titles are part of the
 * layout.
 */
export const LoadingImportDictionary = Object.freeze({
  loading: { title: 'Scanning\nyour website', subtitle: 'Seeing what we can find' },
  loadingExtended: { title: 'Finding\nthe details', subtitle: 'Sit tight while we work our magic with AI' },
  dataFound: { title: 'We found some details!', subtitle: 'Take a moment to review the details' },
  stopAndSetup: 'Stop and set up manually',
  progress: 'Scan progress',
} as const);

/**
 * The two failure titles differ by import area, and "Change URL" and the data transfer label
 * repeat texts from the start step's table.
 */
export const transferFailureBottomSheetDictionary = Object.freeze({
  importFailureServices: 'We couldn\u2019t find services from your website',
  importFailureReviews: 'We couldn\u2019t find reviews from your website',
  dontWorry: 'Don\u2019t worry, our data transfer team can help you transfer your reviews.',
  tryAgain: 'Please try a different URL or our data transfer team can help you transfer your services.',
  requestDataTransferService: 'Request data transfer service',
  requestDataTransfer: 'Request data transfer service',
  bookingWebsiteURL: 'Booking website URL',
  changeURL: 'Change URL',
} as const);

/**
 * The order of the steps matters: the receipt marks the first one as done and draws the rest as
 * still open.
 */
export const ServiceRequestedDictionary = Object.freeze({
  title: 'Request received',
  description: 'Our data transfer team will contact you within two business days to move your details over.',
  steps: ['Requested', 'We contact you', 'Transferred'],
  done: 'Done',
} as const);

export const ImportServicesDictionary = Object.freeze({
  title: 'Services',
  intro: 'Choose the services to add to your catalog. You can edit them afterwards.',
  // Only 1 takes the singular, so 0 reads "0 services found".
  found: (count: number) => (count === 1 ? '1 service found' : `${count} services found`),
  selectAll: 'Select all',
  deselectAll: 'Deselect all',
  // Receives the number of chosen services, not of found ones, and so changes with each tap: 1
  // gives "Transfer 1 service", 3 gives "Transfer 3 services".
  transfer: (count: number) => (count === 1 ? 'Transfer 1 service' : `Transfer ${count} services`),
  skip: 'Set up manually',
  minutes: (minutes: number) => `${minutes} min`,
  failedTitle: 'Some services were not transferred',
  noneCreatedTitle: 'No services were transferred',
  // Needs at least one name to read as a sentence; "Cut" and "Colour" end it with "could not be
  // added: Cut, Colour."
  failedMessage: (names: string[]) => `These services could not be added: ${names.join(', ')}.`,
  unnamed: 'A service without a name',
  okay: 'Okay',
} as const);

/**
 * The texts for "intro" and "none" exclude each other: the step shows the first when there are
 * reviews and the second when the list is empty.
 */
export const ReviewsStepDictionary = Object.freeze({
  title: 'Reviews',
  viewWebsite: 'View Website',
  intro: 'These reviews from your website will show on your booking website.',
  none: 'No reviews were found.',
  done: 'Done',
  back: 'Back',
  close: 'Close',
} as const);
