/**
 * Wording for the contact-support screen, with the heading built from the organization's name.
 */
export const SupportDictionary = {
  ACTIONS: {
    SMS: 'Text Us',
    EMAIL: 'Email Us',
    PHONE: 'Call Us',
    FAQ_WEBSITE: "Find it fast with FAQ's",
  },
  title: 'Support',
  // For example, 'Rose Salon' gives 'Rose Salon Support'.
  heading: (organizationName: string) => `${organizationName} Support`,
  subtitle: 'We’re here to help',
  cobrandedNote: 'Support is provided by the ZinniaQuenta team.',
  faqDescription: 'Opens the help site in your browser',
} as const;
