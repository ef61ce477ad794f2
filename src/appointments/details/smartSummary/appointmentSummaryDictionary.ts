export const appointmentSummaryDictionary = Object.freeze({
  title: 'Smart summary',
  aiTag: 'AI',
  errorMessage: 'Unable to load client smart summary',
  retryButton: 'Try again',
  // Ours: the pager and rating buttons' labels.
  previousCard: 'Previous card',
  nextCard: 'Next card',
  position: (index: number, count: number) => `${index + 1} of ${count}`,
  helpful: 'Helpful',
  notHelpful: 'Not helpful',
} as const);

export const summaryCardDictionary = Object.freeze({
  cardTypeLabels: Object.freeze({
    client_pattern: 'Appointment History',
    client_notes: 'Relevant Notes',
    notable: 'Purchase History',
    opportunity: 'Recommendations',
    default: 'Highlight',
  }),
  additionalFeedbackButton: 'Additional feedback',
  betaFeatureLabel: 'Beta feature',
} as const);

const labels: Readonly<Record<string, string>> = summaryCardDictionary.cardTypeLabels;

/** The heading of a card's kind; any kind not in the table is a highlight. */
export const cardHeading = (type: unknown) =>
  typeof type === 'string' && type !== 'default' && Object.hasOwn(labels, type) ? labels[type] : summaryCardDictionary.cardTypeLabels.default;
