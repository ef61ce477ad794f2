/** The register's own line texts. */
export const RegisterDictionary = Object.freeze({
  NEW_CHARGE_TOTAL_TEXT: 'Total',
  DEFAULT_RETAIL_TAX_DESCRIPTOR: 'Retail Sales Tax',
  DEFAULT_SERVICE_TAX_DESCRIPTOR: 'Service Sales Tax',
  DEFAULT_DISCOUNT_DESCRIPTOR: 'Discount',
  DEFAULT_GRATUITY_DESCRIPTOR: 'Gratuity',
  // Takes the percentage as a positive number, since the minus sign is in the text: 10 gives
  // "Discount (-10% off)".
  discountWithPercentage: (percentage: number) => `Discount (-${percentage}% off)`,
} as const);
