/**
 * Builds the title that asks a member, by first name, for permission.
 */
export const MarketingAccessGateDictionary = Object.freeze({
  title: (firstName: string) => `${firstName}, you need permission for this 😃`,
} as const);
