/**
 * Holds the wording of the commission insights: the advice sheet, the button that offers it, and
 * the advice and tips themselves. Some entries are functions that place a name or a rate into a
 * sentence.
 */
export const CommissionInsightsBottomSheetDictionary = {
  title: 'Zinnia Insights',
  subtitle: (firstName: string) => `Hi ${firstName}, great to see you starting your commission setup.`,
  buttonText: 'Got it',
  closeLabel: 'Close insights',
} as const;

export const CommissionInsightsButtonDictionary = { text: 'Help me decide' } as const;

/**
 * The rate sentences expect `value` ready for display, percent sign included, and `type` in lower
 * case, since both are inserted as they are.
 */
export const InsightsDictionary = {
  typeAdviceService: 'By member is the most popular structure among our users, similar to your team size, for service commissions.',
  typeAdviceRetail: 'By product is the most popular structure among our users, similar to your team size, for retail commissions.',
  // All four arguments are strings, so the compiler won't notice a swapped pair. "Hair salon",
  // "CA", "40-50%" and "service" give "Businesses in Hair salon & CA typically set 40-50% for
  // service commission."
  bySpecialityAndState: (speciality: string, state: string, value: string, type: string) =>
    `Businesses in ${speciality} & ${state} typically set ${value} for ${type} commission.`,
  bySpeciality: (speciality: string, value: string, type: string) => `Businesses in ${speciality} typically set ${value} for ${type} commission.`,
  byState: (state: string, value: string, type: string) => `Businesses in ${state} typically set ${value} for ${type} commission.`,
  // The widest sentence, for a rate tied to neither a state nor a speciality.
  acrossTheUs: (value: string, type: string) => `Businesses across the US typically set ${value} for ${type} commission.`,
  typeTip: {
    title: 'What is your financial goal?',
    description: 'Commissions affect your financial goals. Our earnings calculator can help you find what’s right for you!',
    links: [{ label: 'See your splits earning potential', href: '/commissions-calculator' }],
  },
  ratesTip: {
    title: 'What matters to top talent?',
    description: 'Besides compensation, top talent also care about price & schedule flexbility and perks!',
    links: [
      { label: 'Learn more about flexibility', href: '/blog/let-go-control-for-happier-salon-team' },
      { label: 'Learn more about perks', href: '/blog/salon-employee-benefits' },
    ],
  },
} as const;
