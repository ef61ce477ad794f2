/**
 * Holds the fixed wording of the credit balance screen; the figures are put in front of the units
 * by the screen.
 */
export const SMSMarketingCreditBalanceDictionary = Object.freeze({
  title: 'Credit balance',
  creditRemaining: 'credits remaining this month',
  currentPlan: 'Current plan',
  creditsPerMonth: 'credits/month',
  buyMoreCredits: 'Buy more credits',
  credits: 'credits',
  discoverMore: 'Discover more',
  ourNewCreditSystem: 'Our new credit system',
  learnHowOurNewPricingWorks: 'Learn how our new pricing works',
} as const);
