/**
 * Holds the support callout's fixed wording, typed as read-only literals.
 */
export const ContactSupportCalloutDictionary = {
  question: 'Can’t find what you’re looking for?',
  buttonText: 'Contact support',
} as const;
