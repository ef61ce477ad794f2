export const FinancingRouterScreens = Object.freeze({
  FINANCING_GATING: 'financing/FinancingGating',
  /** Not a screen: the answer of the deep link's access check when the member goes to the offer, or nowhere. */
  NOT_ALLOWED: 'NOT_ALLOWED',
} as const);
