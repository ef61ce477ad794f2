/**
 * Holds the fixed wording shown when a search matches nothing.
 */
export const EmptySearchDictionary = {
  title: 'We couldn’t find a match!',
  subtitle: 'Please try again or contact support for suggestions and inquiries.',
  buttonText: 'Contact support',
} as const;
