/**
 * Holds the fixed English wording of the older dashboard, grouped by where it appears; the header,
 * for one, reads its title and its button labels from here. Some texts state a rule that is
 * enforced elsewhere, such as the 2 MB limit and the picture types under photo, so they must
 * change together with that check.
 */
export const OlderDashboardDictionary = Object.freeze({
  title: 'Dashboard',
  logo: 'ZinniaQuenta',
  settings: 'Settings',
  refresh: 'Refresh appointments',
  chatbot: 'Chat with support',
  businessSwitcher: 'Switch business',
  permission: { title: 'Oops', message: "You don't have permissions" },
  photo: {
    change: 'Change your photo',
    notSaved: 'Your photo was not saved. Please try again.',
    tooLarge: 'Your photo was not saved: choose a picture under 2 MB.',
    wrongType: 'Your photo was not saved: choose a JPEG, PNG, WebP or GIF picture.',
  },
  pager: { analytics: 'Your numbers', pending: 'Pending appointments' },
  pages: {
    salesToday: 'Sales today',
    bookedToday: 'Booked today',
    quote: 'Today’s thought',
    totalRevenue: 'Total revenue',
    averageBill: 'Average bill',
    totalClients: 'Total clients',
    website: 'Your booking website',
    websiteViews: 'Website views',
    noWebsite: 'Set up your booking website',
    preview: 'Preview',
    share: 'Share',
    websiteSettings: 'Website settings',
  },
  pending: { title: 'PENDING APPOINTMENTS', approve: 'Approve', decline: 'Decline', details: 'Details' },
  upcoming: 'UPCOMING',
  actionRequired: 'ATTENTION PLEASE:) ACTION REQUIRED',
});

/**
 * Its sectionTitle repeats the wording of upcoming above as a separate string: changing one
 * heading leaves the other as it was.
 */
export const FirstAppointmentCardDictionary = Object.freeze({
  sectionTitle: 'UPCOMING',
  title: 'Create your first appointment',
  description: 'Create your first appointment on your calendar to get your business running.',
});
