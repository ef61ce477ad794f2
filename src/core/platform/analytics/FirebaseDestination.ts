/*
 * Translates analytics messages into Firebase-style calls and records them in the sink. The client
 * runs this plugin after enrichment, so it sees the final properties and no dropped messages.
 * Track names go through the name table or the clean-up, while screen names are passed on
 * unchanged.
 */
import { recordFirebase } from './AnalyticsSink';
import type { AnalyticsPlugin } from './AnalyticsTypes';

// Segment's e-commerce names that Firebase knows under names of its own.
const FIREBASE_EVENT_NAMES: Record<string, string> = {
  'Product Added': 'add_to_cart',
  'Product Added to Wishlist': 'add_to_wishlist',
  'Product Removed': 'remove_from_cart',
  'Product Viewed': 'view_item',
  'Product List Viewed': 'view_item_list',
  'Product Clicked': 'select_item',
  'Products Searched': 'search',
  'Checkout Started': 'begin_checkout',
  'Payment Info Entered': 'add_payment_info',
  'Order Completed': 'purchase',
  'Order Refunded': 'refund',
  'Promotion Viewed': 'view_promotion',
  'Promotion Clicked': 'select_promotion',
  'Cart Viewed': 'view_cart',
};

/** Firebase accepts letters, digits and underscores, at most 40 of them. */
export function toFirebaseEventName(event: string): string {
  // A known name is taken from the table as it is; the rest are cleaned. " Sign-up: step 2 " is
  // trimmed and becomes "Sign_up_step_2", because a run of invalid characters turns into one
  // underscore. Cutting comes last, so the limit applies to the cleaned name.
  return (
    FIREBASE_EVENT_NAMES[event] ??
    event
      .trim()
      .replace(/[^A-Za-z0-9_]+/g, '_')
      .slice(0, 40)
  );
}

/** Forwards what the client sends to Firebase Analytics (recorded in the sink here). */
export function createFirebaseDestinationPlugin(): AnalyticsPlugin {
  return {
    type: 'destination',
    name: 'Firebase',
    execute(message) {
      // A track or screen message without a name records nothing.
      if (message.type === 'track' && message.name) {
        recordFirebase({
          kind: 'logEvent',
          name: toFirebaseEventName(message.name),
          params: message.properties ?? {},
        });
      } else if (message.type === 'screen' && message.name) {
        recordFirebase({ kind: 'logScreenView', screenName: message.name, params: message.properties ?? {} });
      } else if (message.type === 'identify') {
        // One identify yields two calls, the user id first; missing traits still record an empty
        // property set.
        recordFirebase({ kind: 'setUserId', userId: message.userId ?? null });
        recordFirebase({ kind: 'setUserProperties', properties: message.traits ?? {} });
      }
      return message;
    },
    reset() {
      recordFirebase({ kind: 'resetAnalyticsData' });
    },
  };
}
