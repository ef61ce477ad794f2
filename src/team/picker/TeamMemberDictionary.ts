/**
 * Holds the frozen texts a member row adds around the name.
 */
export const TeamMemberDictionary = Object.freeze({
  you: '(You)',
  doesNotPerformSelectedServices: 'Does not perform selected services',
} as const);
