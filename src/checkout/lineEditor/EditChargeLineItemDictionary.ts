/**
 * Holds the line item editor's wording, with functions where a text depends on the line's type, a
 * count or a limit. Types without wording of their own fall back to a general text, so an unknown
 * type still gets a title and a name label.
 */
export const EditChargeLineItemDictionary = {
  title: (type: string) =>
    ({ SERVICE: 'Edit services', PRODUCT: 'Edit products', PACKAGE: 'Edit packages', MEMBERSHIP: 'Edit memberships' })[type] ??
    'Edit custom charges',
  // PRODUCT and SERVICE have their own label; a PACKAGE line, for one, reads Item name.
  nameLabel: (type: string) => (type === 'PRODUCT' ? 'Product name' : type === 'SERVICE' ? 'Service name' : 'Item name'),
  servicePriceLabel: 'Price',
  serviceQuantityLabel: 'Quantity',
  serviceDiscountLabel: 'Discount per item',
  discountDescription: 'Value amount',
  serviceDiscountHelperText: 'Total discount: ',
  discountUnavailable: 'Unavailable when quantity exceeds package or membership credit limit',
  creditCoversFullPrice: 'Full price covered',
  packagesLabel: (count: number) => `Packages or memberships(${count})`,
  // The dollar sign is added here, so the amount comes bare: 12.50 and 3 give Covers $12.50 per
  // item up to 3 items.
  packageSubLabel: (amount: string, count: number) => `Covers $${amount} per item up to ${count} items`,
  noPackage: 'No package or membership',
  termsAndConditions: 'View terms & conditions',
  updateLabel: 'Update',
  deleteLabel: 'Delete',
  back: 'Back',
  decreaseQuantity: 'One less',
  increaseQuantity: 'One more',
  errors: {
    shouldNotBeEmpty: 'Value must not be empty',
    shouldBeGreaterThanZero: 'Value must not be equal to 0',
    shouldBeLessThanX: (what: string, limit: string) => `${what} must not exceed ${limit}`,
    shouldNotBeLessThanX: (what: string, limit: string) => `${what} must be more than ${limit}`,
  },
} as const;
