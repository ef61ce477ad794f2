/**
 * Holds the wording of the client profile as frozen constants, grouped by the part of the screen
 * that draws them. `Object.freeze` is shallow, so the nested groups are frozen one by one, and a
 * new nested object needs its own call to be equally fixed. Two entries are functions that build
 * their text from arguments.
 */
export const ClientDetailsDictionary = Object.freeze({
  details: 'Details',
  edit: 'Edit',
  back: 'Back',
  loading: 'Loading client',
  loadFailed: "We couldn't load this client.",
  notFound: "This client isn't in your client list. They may have been deleted, or belong to another business.",
  retry: 'Try again',
  contactOpenFailedTitle: 'Oops',
  contactOpenFailed: "This device can't open that. Try another way to reach the client.",
});

/**
 * The tests look the buttons up by the exact `accessibilityLabel`, so a reworded one has to be
 * changed there too.
 */
export const ClientActionsDictionary = Object.freeze({
  bookAppointment: Object.freeze({ label: 'Schedule', accessibilityLabel: 'Schedule an appointment with this client' }),
  textClient: Object.freeze({ label: 'Text', accessibilityLabel: 'Send a text message to this client' }),
  callClient: Object.freeze({ label: 'Call', accessibilityLabel: 'Call this client' }),
  emailClient: Object.freeze({ label: 'Email', accessibilityLabel: 'Email this client' }),
});

export const ClientStatisticsDictionary = Object.freeze({
  totalRevenue: 'Total Revenue',
  retailsPurchased: 'Retail Buys',
  appointmentsBooked: 'Appointments',
  noShowsHappened: 'No Shows',
});

/**
 * Used twice by the tiles strip, as the visible header and as the list's `aria-label`.
 */
export const ClientTilesDictionary = Object.freeze({ title: 'APPOINTMENTS & RETAIL PURCHASES' });

export const ClientInfoDictionary = Object.freeze({
  sectionTitle: 'CLIENT DETAILS',
  portfolio: 'Client Portfolio',
  phone: 'Mobile',
  email: 'Email',
  birthday: 'Birthday',
  notes: 'Notes',
  documents: 'Documents',
  origin: 'Client Origin',
  packages: 'Packages',
  memberships: 'Memberships',
  cardOnFile: Object.freeze({
    title: 'Card on file',
    noCardOnFile: 'No card on file',
    // The escapes are middle dots: '4242' and '04/27' give '···· 4242 · Exp 04/27'. Both arguments
    // go in as they come, without padding or reformatting.
    cardOnFile: (last4: string, expiry: string) => `\u00b7\u00b7\u00b7\u00b7 ${last4} \u00b7 Exp ${expiry}`,
  }),
  appointmentAndRetailPurchases: 'Appointment & Retail Purchases',
  viewAllAppointments: 'View all appointments',
  viewRetailQuickSales: 'View retail quick sales',
});

export const ClientHistoryLinksDictionary = Object.freeze({
  pendingAppointments: 'View Pending Appointments',
  upcomingAppointments: 'View Upcoming Appointments',
  cancelledAppointments: 'View Cancelled Appointments',
  pastAppointments: 'View Past Appointments',
  pastServices: 'View Service Quick Sales',
  pastRetails: 'View Retail Quick Sales',
  scheduleAppointment: 'Schedule Appointment',
});

export const DotPaginatorDictionary = Object.freeze({
  // `page` is inserted unchanged, so the first page must be passed as 1, not as a zero-based
  // index.
  page: (page: number, count: number) => `Page ${page} of ${count}`,
});
