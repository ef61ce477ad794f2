import type { AddItemsReports } from '../addItems/addItemsReports';

type Tracker = (properties: Record<string, unknown>) => unknown;

/**
 * The cart events the handlers send, by tracker name; each is given the cart's context and the
 * values of the moment. The trackers choose which line fields go out (never names, e-mails or messages).
 */
export type CartTrackers = Partial<
  Record<
    | 'trackUserClickToEditServiceProvider'
    | 'trackServiceProviderScreen'
    | 'trackUserCancelledEditServiceProvider'
    | 'trackUserSearchInServiceProvider'
    | 'trackUserUpdatedServiceProvider'
    | 'trackUserSelectsChargeLineItemModel'
    | 'trackUserViewsEditLineItemModel'
    | 'trackUserSelectCancelForEditLineItemModal'
    | 'trackUserUpdatesChargeLineItem'
    | 'trackUserSelectDeleteForEditLineItemModal'
    | 'trackUserSwipeLineItemToRevealDelete'
    | 'trackUserAppliesGiftCardToCheckout'
    | 'trackClickEditTax'
    | 'trackCancelTaxToolTip'
    | 'trackUpdateTaxes'
    | 'trackUserSelectedToAddMoreLineItem'
    | 'trackUserCancelServiceOptionInCart'
    | 'trackUserMarkAsPaidClosed',
    Tracker
  >
> & { addItems?: Partial<AddItemsReports> };

/** Analytics never breaks the handler that sends it. */
export function sendQuietly(tracker: Tracker | undefined, properties: Record<string, unknown>) {
  try {
    const sent = tracker?.(properties);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // Nothing of the cart depends on its analytics.
  }
}

const nameOf = (option: unknown) => (option as { name?: string } | undefined)?.name;
/** Options are reported by name only. */
export const optionNames = (option: unknown, options: unknown) => ({
  serviceOptionSelected: nameOf(option),
  serviceOptionsAvailable: Array.isArray(options) ? options.flatMap((entry) => nameOf(entry) ?? []) : undefined,
});
