/** The home alert's texts. */
export const TandrelAlertDictionary = Object.freeze({
  title: 'Request help transferring data?',
  body: "We can personally help you transfer your appointments, clients, and other data - even if you're using a paper book. For free! Would you like help with this?",
  noThanks: 'No, thanks',
  askMeLater: 'Ask me later',
  yesPlease: 'Yes, please!',
  requestedTitle: 'Tandrel Service Requested',
  requestedBody:
    'A data specialist from our Tandrel team will reach out to you shortly via text message to get you started!',
  great: 'Great!',
});

/** What a request that did not go through says, on the alert and on the onboarding screens. */
export const TandrelFailureDictionary = Object.freeze({
  title: 'Oops!',
  message: 'Something went wrong',
  button: 'OK',
});

/** The reskinned onboarding screen's texts. */
export const RequestDataTransferReskinDictionary = Object.freeze({
  title: 'Transfer your data to ZinniaQuenta',
  description: 'Its easy to get started on ZinniaQuenta with data transfer service.',
  bannerTitle: 'Businesses save 15 hours on average with data transfer.',
  benefits: [
    { title: 'Transfer all your appointments, client data and services.' },
    { title: 'Compatible with any method', description: '(even pen & paper)' },
    { title: 'Seamless and completely free to you.', description: "We'll take care of it for free" },
  ],
});

/** The classic screen's texts, and the buttons and success message both looks share. */
export const RequestDataTransferDictionary = Object.freeze({
  title: 'Need help moving your data?',
  description:
    'Our Tandrel team moves your appointments, clients and services over from whatever you used before, free of charge.',
  request: 'Request',
  skip: 'Skip for now',
  back: 'Back',
  successTitle: 'Request sent!',
  successBody: 'A data specialist will text you shortly to get you started.',
  successButton: 'Continue',
});
