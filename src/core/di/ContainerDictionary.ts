/**
 * Wording for a part of the app that failed to start.
 */
export const ContainerDictionary = {
  unavailable: 'This part of the app could not be started. Please close the app and open it again.',
} as const;
