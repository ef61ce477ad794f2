/**
 * Fixed texts of the client and provider rows, read-only through `as const`.
 */
export const ClientProviderSectionDictionary = {
  client: 'Client',
  provider: 'Provider',
  providerError: 'Provider has been removed',
  clientEmailError: { link: 'Add client email', message: 'to purchase membership membership.' },
} as const;
