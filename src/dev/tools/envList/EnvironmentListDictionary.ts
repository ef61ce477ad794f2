/**
 * One title, used for both the bar and the list's label.
 */
export const EnvironmentListDictionary = Object.freeze({ title: 'Env. variables' } as const);
