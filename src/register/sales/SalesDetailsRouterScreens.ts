import type { ScreenResultParams } from '@/app/navigation';

/** The sales details of a past order; the name the appointments' openers have always used. */
export const SalesDetailsRouterScreens = Object.freeze({
  SALES_DETAILS: 'sales/SalesDetails',
} as const);

/** What the sales details tell an opener that asked: a receipt went out, or the user left by Back. */
export type SalesDetailsEvent = 'receiptSent' | 'backPressed';

/** Ids only, so an address opens the same order; an opener that wants its events passes a request id. */
export type SalesDetailsParams = {
  orderToken?: string;
  appointmentGuid?: string;
  bundleToken?: string;
  clientId?: string | number;
} & ScreenResultParams<SalesDetailsEvent>;

export type SalesDetailsParamList = {
  [SalesDetailsRouterScreens.SALES_DETAILS]: SalesDetailsParams;
};

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends SalesDetailsParamList {}
}
