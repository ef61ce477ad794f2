export const TandrelDictionary = {
  offer: {
    title: 'Request help transferring data?',
    message:
      "We can personally help you transfer your appointments, clients, and other data - even if you're using a paper book. For free! Would you like help with this?",
    decline: 'No, thanks',
    later: 'Ask me later',
    accept: 'Yes, please!',
  },
  confirmed: { button: 'Great!' },
  failed: {
    title: 'Oops!',
    message: "We couldn't send your request for help. Please try again later.",
    button: 'OK',
  },
} as const;
