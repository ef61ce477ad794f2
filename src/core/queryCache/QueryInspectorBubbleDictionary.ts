export const QueryInspectorBubbleDictionary = {
  accessibilityLabel: 'Query cache inspector',
  summary: (count: number, fetching: number) => `${count} queries, ${fetching} fetching`,
} as const;
