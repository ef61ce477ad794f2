/** The details of a retail purchase, under the products area's route name. */
export const RETAIL_PURCHASE_ROUTE = 'products/ProductCharge';
