/** The set-up checklist's own texts. */
export const ChecklistDictionary = Object.freeze({
  title: 'Let’s get your business ready',
  text: 'Three quick tasks and clients can find you, book you and pay you.',
  website: { label: 'Set up your website', description: 'Name, design and web address' },
  booking: { label: 'Set up booking', description: 'Approvals, cards, location and hours' },
  payments: { label: 'Set up payments', description: 'Identity, payouts and tap to pay' },
  skip: 'Skip and explore',
} as const);
