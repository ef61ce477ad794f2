// Branch's standard event names, by the names its SDK exposes them under.
export const BranchStandardEvents: Readonly<Record<string, string>> = Object.freeze({
  AddToCart: 'ADD_TO_CART',
  AddToWishlist: 'ADD_TO_WISHLIST',
  ViewCart: 'VIEW_CART',
  InitiatePurchase: 'INITIATE_PURCHASE',
  AddPaymentInfo: 'ADD_PAYMENT_INFO',
  Purchase: 'PURCHASE',
  SpendCredits: 'SPEND_CREDITS',
  Search: 'SEARCH',
  ViewItem: 'VIEW_ITEM',
  ViewItems: 'VIEW_ITEMS',
  Rate: 'RATE',
  Share: 'SHARE',
  CompleteRegistration: 'COMPLETE_REGISTRATION',
  CompleteTutorial: 'COMPLETE_TUTORIAL',
  AchieveLevel: 'ACHIEVE_LEVEL',
  UnlockAchievement: 'UNLOCK_ACHIEVEMENT',
  Invite: 'INVITE',
  Login: 'LOGIN',
  Reserve: 'RESERVE',
  Subscribe: 'SUBSCRIBE',
  StartTrial: 'START_TRIAL',
  ClickAd: 'CLICK_AD',
  ViewAd: 'VIEW_AD',
});

/**
 * Maps an SDK-style name to the value Branch expects: "Purchase" gives "PURCHASE", while
 * "PURCHASE" itself gives undefined because keys are matched exactly. The own-property check keeps
 * inherited names such as "toString" from returning a function off Object.prototype.
 */
export function branchStandardEventName(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(BranchStandardEvents, name)
    ? BranchStandardEvents[name]
    : undefined;
}
