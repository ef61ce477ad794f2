export const FinancingRouterScreens = Object.freeze({
  FINANCING_GATING: 'financing/FinancingGating',
  /** Not a screen: the answer of the deep link's access check when the member goes to the offer, or nowhere. */
  NOT_ALLOWED: 'NOT_ALLOWED',
} as const);

/** How the gating screen was reached: a deep link opens the offer straight away. */
export type FinancingGatingParams = { reachedFromDeepLink?: boolean } | undefined;

export type FinancingParamList = {
  [FinancingRouterScreens.FINANCING_GATING]: FinancingGatingParams;
};
