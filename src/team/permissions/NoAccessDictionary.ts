/**
 * Fixed texts for the no-access view, with a fallback title.
 */
export const NoAccessDictionary = Object.freeze({
  message: 'Ask the owner of the business to give you access to this feature.',
  dismiss: 'Got it',
  defaultTitle: 'You need permission for this',
} as const);
