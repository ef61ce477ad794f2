import { type TaxSettings, taxSettingsOf } from '../settings/checkoutSettings';
import type { StoredOrder } from './seed';

// The rates an order is taxed at: the business's tax settings as they are now, until money is taken on
// the order. An order with a payment keeps the rates it was paid at, so a later change of the settings
// never moves a past sale's taxes or its total under its payments (the order store keeps them).

export const orderTaxRates = (order: StoredOrder): TaxSettings => order.tax_rates ?? taxSettingsOf(order.business_token);
