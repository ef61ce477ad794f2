/*
 * Converts a suggestion into the domain form of a new service and formats suggestion text for
 * display. Suggested values are checked first, so missing names, odd prices and odd durations
 * still give a complete record.
 */
import { CURRENCY, type NewServiceDomain, PriceType } from '../records/serviceRecords';
import type { RecommendedServiceResource } from '../api/RecommendationsApi';

/** The colour suggestions get, in the form the back end stores ("r, g, b"), never "rgb(...)". */
export const SUGGESTED_SERVICE_COLOR = '114, 0, 202';

export const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);
/**
 * Splitting on single spaces keeps repeated spaces; "deep conditioning treatment" becomes "Deep
 * Conditioning Treatment".
 */
export const capitalizeEachWord = (text: string) => text.split(' ').map(capitalize).join(' ');

/**
 * Numeric text, NaN, infinities and negatives all become 0.
 */
const finiteOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

/**
 * The price stays in dollars here. Minutes are rounded, so 30.4 gives a start of 30, and without a
 * user the service has no provider.
 */
export function buildServiceFromSuggestion(suggestion: RecommendedServiceResource, userGuid?: string): NewServiceDomain {
  return {
    name: capitalizeEachWord(String(suggestion.name ?? '')),
    description: capitalize(String(suggestion.description ?? '')),
    price: { amount: { value: finiteOrZero(suggestion.starting_price), currency: CURRENCY }, priceType: PriceType.FIXED },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: CURRENCY } },
    duration: { start: Math.round(finiteOrZero(suggestion.duration_minutes)), processing: 0, end: 0, trailingPadding: 0 },
    image: { url: '', name: '' },
    providerTokens: userGuid ? [userGuid] : [],
    isClientBookable: true,
    color: SUGGESTED_SERVICE_COLOR,
    isDemo: false,
    options: [],
  };
}

export const formatRecommendedServiceDetails = (minutes: unknown, price: unknown, third: unknown) =>
  `${String(minutes)} mins \u2219 $${String(price)} \u2219 ${String(third)}`;

/**
 * Two suggestions sharing a name still get different keys when their descriptions differ.
 */
export const keyExtractor = (name: string, description: string) => `${name}-${description}`;
