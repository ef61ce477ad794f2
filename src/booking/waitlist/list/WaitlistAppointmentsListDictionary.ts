/**
 * Holds the wording of the waitlist screen and its staff selector. The texts loading and
 * loadingMore are used only as spoken labels of the spinners, and add names both the bar's button
 * and the one on the empty screen.
 */
export const WaitlistAppointmentsListDictionary = Object.freeze({
  title: 'Waitlist',
  chooseStaffTitle: 'Choose Staff',
  chooseStaffSubmit: 'View',
  add: 'Add to Waitlist',
  loading: 'Loading the waitlist',
  loadingMore: 'Loading more entries',
  failed: 'The waitlist could not be loaded. Pull down to try again.',
  empty: {
    title: 'GROW YOUR WAITLIST',
    subtitle:
      'You can add clients to your waitlist yourself, or let us take care of it. Go to Settings > Booking Controls & Notifications > Waitlist Settings to allow clients to register themselves from your booking site when they are unable to find an appointment time.',
  },
  noPermission: {
    title: 'You need permission',
    message: 'Sorry, you need permission to add clients to waitlist!',
    dismiss: 'OK',
  },
});

/**
 * The text in all sits inside a badge 36 wide, so it has to stay very short.
 */
export const TeamMembersGroupDictionary = Object.freeze({ all: 'ALL', caption: 'Choose Staff' });
