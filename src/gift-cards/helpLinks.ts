import { EnvConstants } from '@/core/env/EnvConstants';

// The help-centre articles on gift cards; both are settings of the build.
export const GIFT_CARDS_FAQS_URL = process.env.EXPO_PUBLIC_GIFT_CARDS_FAQS_URL ?? `${EnvConstants.HELP_CENTER_URL}articles/gift-cards`;
export const DEPRECATED_ZENDESK_GIFT_CARDS_FAQS_URL =
  process.env.EXPO_PUBLIC_DEPRECATED_GIFT_CARDS_FAQS_URL ?? `${EnvConstants.HELP_CENTER_URL}hc/en-us/articles/gift-cards`;
