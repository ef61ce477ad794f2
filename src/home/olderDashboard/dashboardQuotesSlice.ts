import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

// The older dashboard's quote, drawn on its analytics pager. Not saved on the device.

export const DASHBOARD_QUOTES_ROOT_KEY = 'DashboardQuotes';
export const CHANGE_DASHBOARD_QUOTE = 'dashboard/CHANGE_DASHBOARD_QUOTE';

export const DASHBOARD_QUOTES: readonly string[] = Object.freeze([
  'Every great look begins with a great appointment.',
  'Small steps every day add up to a full book.',
  'Your clients come for the service and stay for you.',
  'Busy is good. Booked is better.',
  'Take care of your clients and the business takes care of itself.',
  'Confidence is the best thing you can give someone.',
  'A good day starts with a full calendar.',
  'Do what you love, and love who you do it for.',
  'Consistency builds loyalty.',
  'Every chair filled is a promise kept.',
]);

/** Entry floor(r × length), r in [0, 1): the quote just shown may come again. */
export function getRandomQuote(random: () => number = Math.random): string {
  const index = Math.min(DASHBOARD_QUOTES.length - 1, Math.floor(random() * DASHBOARD_QUOTES.length));
  return DASHBOARD_QUOTES[index] ?? '';
}

export type DashboardQuotesState = { dashboardQuote: string };

export const changeDashboardQuote = () => ({ type: CHANGE_DASHBOARD_QUOTE }) as const;

const freshState = (): DashboardQuotesState => ({ dashboardQuote: getRandomQuote() });

/** Made with the store; a sign-out or a business switch draws a fresh quote for whoever comes next. */
export function createDashboardQuotesReducer() {
  const initialState = freshState();
  return function dashboardQuotes(
    state: DashboardQuotesState = initialState,
    action: UnknownAction,
  ): DashboardQuotesState {
    if (action.type === CHANGE_DASHBOARD_QUOTE) return freshState();
    if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action))
      return freshState();
    return state;
  };
}

type StateWithQuotes = { [DASHBOARD_QUOTES_ROOT_KEY]?: Partial<DashboardQuotesState> };

export const getRoot = (state: StateWithQuotes) => state[DASHBOARD_QUOTES_ROOT_KEY];
export const getDashboardQuote = (state: StateWithQuotes): string => {
  const quote = getRoot(state)?.dashboardQuote;
  return typeof quote === 'string' ? quote : '';
};
