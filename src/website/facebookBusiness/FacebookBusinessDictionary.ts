export const FacebookBusinessDictionary = Object.freeze({
  title: 'FB/IG Booking',
  heading: 'Get Business Through Facebook',
  description:
    'Widen your reach with billions of people on Facebook and Instagram with the ability to accept bookings for your business directly on Facebook and Instagram.',
  connect: 'CONNECT TO FACEBOOK',
  disconnect: 'DISCONNECT FROM FACEBOOK',
  failureTitle: 'Oops!',
  failureMessage: 'Something went wrong',
  back: 'Back',
  pictureLabel: 'Facebook and Instagram',
  confirmDisconnect: {
    title: 'Disconnect from Facebook?',
    message: 'Clients will no longer be able to book you on Facebook and Instagram, and the Meta Pixel stops tracking.',
    cancel: 'Cancel',
    disconnect: 'Disconnect',
  },
} as const);
