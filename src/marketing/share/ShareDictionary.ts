export const ShareDictionary = Object.freeze({
  title: 'Share',
  shareOnSocial: 'Share on Social',
  shareOnSMS: 'Share via Text',
  shareOnEmail: 'Share via Email',
  shareOnEmailHelpText:
    "Letting others know that you're accepting bookings helps to keep you top of mind and get new business.",
  /** What the invitations name while the business has no booking page yet. */
  noBookingPage: 'my ZinniaQuenta booking page',
} as const);
