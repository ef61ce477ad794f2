/** The countertop reader's registration by its code. */
export const SetupWiFiTerminalDictionary = Object.freeze({
  setup: 'Setup',
  back: 'Back',
  addYourCode: 'Add your code',
  registrationCode: 'Registration code',
  iEReception: 'i.e reception ',
  readerName: 'Reader name',
  save: 'Save',
  giveItAName: 'Give it a name that will help make it easier to identify',
  learnMore: ' Learn more',
  grabYourCode: 'Grab your code from your card reader once it’s charged, turned on, and connected to the internet.',
  successModalText: 'Your one-time setup is complete! Now let’s go make some money!',
  error: 'Something went wrong, try again.',
  successTitle: 'Setup complete!',
  done: 'Let’s go!',
} as const);
