/*
 * Turns one cart item into the flags, texts and amounts that its row shows. Four conditions
 * (discount, applied package, membership terms, gift card recipient) are worked out first, and the
 * sub-label, the crossed-out price and the pills all follow from them. The export at the end is
 * the same function and keeps no state.
 */
import { getDollarAmount } from '../../order/cartMapping';
import type { CartItem } from '../../order/cartMapping';
import { getPackageItemIconName } from '../../order/orderCredits';
import { convertDecimalToSubunits } from '../../order/orderMoney';
import { CartDetailsLineItemDictionary as texts } from './CartDetailsDictionary';

/** What one cart line shows, worked out from its item; pure so the list can call it per row. */
export function getCartDetailsLineItem(item: CartItem, previewMode: boolean) {
  // Needs a label and an amount other than '0'; a missing discount has no amount and so counts as
  // none.
  const hasDiscount = Boolean(item.totalDiscountedLabel) && Boolean(item.discount?.amount) && item.discount?.amount !== '0';
  const hasPackage = (item.packageApplied?.quantityApplied ?? 0) > 0;
  const hasTerms = item.type === 'MEMBERSHIP' && Boolean(item.termsAndConditions);
  const hasRecipient = item.type === 'GIFT_CARD' && Boolean(item.recipientName);
  const subLabelIconName = hasTerms ? 'file-text-line' : hasPackage ? getPackageItemIconName(item.packageApplied?.packageType) : undefined;
  // The first match wins: recipient, package, terms, then discount. A line with none of these
  // still gets the discount text, but shouldShowSubLabel is then false.
  const subLabelText = hasRecipient
    ? texts.giftCardToSubtitle(item.recipientName)
    : hasPackage
      ? (item.packageApplied?.name ?? '')
      : hasTerms
        ? texts.termsAndConditionsLabel
        : texts.lineDiscountLabel(item.totalDiscountedLabel || '$0.00', previewMode);
  // Memberships are taken out of the package count: 3 applicable packages with 1 applicable
  // membership give 2 and 1.
  const packagesCount = (item.applicablePackages?.length ?? 0) - (item.applicableMemberships?.length ?? 0);
  const membershipsCount = item.applicableMemberships?.length ?? 0;
  return {
    shouldCrossOutOriginalPrice: (hasDiscount || hasPackage) && !previewMode,
    subLabelIconName,
    subLabelText,
    shouldShowSubLabel: hasDiscount || hasPackage || hasTerms || hasRecipient,
    // Cents first, then times the quantity: exact (19.99 x 3 is 59.97).
    itemSubTotal: getDollarAmount({ value: convertDecimalToSubunits(item.price.value) * item.quantity, currency: item.price.currency }),
    showQuantityView: item.quantity > 1,
    showApplicablePackagesPill: packagesCount > 0 && !hasPackage,
    showApplicableMembershipsPill: membershipsCount > 0 && !hasPackage,
    applicablePackagesCount: packagesCount,
    applicableMembershipsCount: membershipsCount,
  };
}

export const useCartDetailsLineItem = getCartDetailsLineItem;

