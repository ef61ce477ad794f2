/** The cart's names for kinds of item, as analytics values and in toasts. */
export const CartLineItemType = Object.freeze({
  SERVICE: 'Service',
  PRODUCT: 'Product',
  PACKAGE: 'Package',
  MEMBERSHIP: 'Membership',
  GIFT_CARD: 'Gift card',
  CUSTOM: 'Custom charges',
  BARCODE: 'Barcode scanning',
  OTHER: 'Other',
} as const);
export type CartLineItemTypeValue = (typeof CartLineItemType)[keyof typeof CartLineItemType];

export const CartLineButtonClick = Object.freeze({
  EDIT_MODAL: 'Delete button on Edit item modal',
  ON_SWIPE: 'Delete button on swipe',
} as const);

/** A package line is reported as a custom charge, as is every type outside the table. */
export function getCartLineItemType(type: string | undefined): CartLineItemTypeValue {
  switch (type) {
    case 'SERVICE':
      return CartLineItemType.SERVICE;
    case 'PRODUCT':
      return CartLineItemType.PRODUCT;
    case 'MEMBERSHIP':
      return CartLineItemType.MEMBERSHIP;
    case 'GIFT_CARD':
      return CartLineItemType.GIFT_CARD;
    default:
      return CartLineItemType.CUSTOM;
  }
}

export function getCartLineItemObjectName(type: string | undefined): string {
  if (type === 'SERVICE') return 'service';
  return type === 'PRODUCT' ? 'retail' : 'Other';
}
