/** Where the suggestions are shown, as analytics labels. */
export const SCREEN = Object.freeze({
  FEATURES_YOULL_LOVE: 'features_youll_love',
  DASHBOARD: 'dashboard',
  MORE: 'more',
} as const);

/** The suggestions' keys; "reader", "google" and "facebook" have no card. */
export const SUGGESTIONS = Object.freeze({
  CANCELLATION: 'cancellation',
  DEPOSITS: 'deposits',
  READER: 'reader',
  WAITLIST: 'waitlist',
  TEXT_MARKETING: 'text_marketing',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  POS: 'pos',
} as const);

export type SuggestionSlug = (typeof SUGGESTIONS)[keyof typeof SUGGESTIONS];

export type FeatureSuggestion = {
  slug: SuggestionSlug;
  title: string;
  description: string;
  icon: string;
  iconColor: string;
  color: string;
  navData?: { screenName: string; params?: Record<string, unknown> };
  onPress?: () => void;
};
