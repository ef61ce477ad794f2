/**
 * Holds the fixed wording of the contacts picker and its consent popup, grouped by the dialog or
 * state that shows it.
 */
export const ContactsPickerDictionary = Object.freeze({
  title: 'Contacts',
  searchPlaceholder: 'Search Contacts',
  submit: 'Add',
  notAvailable: {
    title: "The device's contacts are not available in the browser",
    subtitle: 'Open the app on your phone to import clients from its contacts, or add them by hand.',
  },
  // Ada Byrne becomes "Ada Byrne, selected"; an unselected row is labelled with the bare name
  // instead.
  selectedA11yLabel: (name: string) => `${name}, selected`,
  listA11yLabel: 'Contacts to choose from',
  permissions: {
    denied: {
      title: "We don't have permission to access your contacts!",
      message: 'Please go into your phone settings and enable contacts access for ZinniaQuenta.',
      button: 'OK',
    },
  },
});

/**
 * These texts describe real behaviour: the contact model keeps just a name, the first phone number
 * and the first e-mail address. Reading or saving more than that would make the wording untrue.
 */
export const ConsentPopupDictionary = Object.freeze({
  prominentDisclosure: {
    title: 'Import clients from your contacts',
    body: 'ZinniaQuenta reads the names, phone numbers and e-mail addresses of your contacts so you can choose which ones to add as clients. Only the contacts you choose are saved to your client book.',
    cancel: 'Not now',
    confirm: 'Continue',
    learnMore: 'Learn more',
  },
  learnMore: {
    title: 'How we use your contacts',
    body: 'Your contacts are read on this phone only while the list is open. Nothing is uploaded until you add a contact as a client, and then only its name, phone number and e-mail address.',
    confirm: 'Got it',
  },
});
