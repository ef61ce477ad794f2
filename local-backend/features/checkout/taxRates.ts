// The settings' own module, not its index: this one is registered as the module loads, and the index
// is part of a loop of imports that reaches the checkout.
import { beforeTaxSettingsChange, type TaxSettings, taxSettingsOf } from '../settings/checkoutSettings';
import { ordersStore } from './orderStore';
import type { StoredOrder } from './seed';

// The rates an order is taxed at: the business's tax settings as they are now, until money is taken on
// the order. An order with a payment keeps the rates it was paid at, so a later change of the settings
// never moves a past sale's taxes or its total under its payments.

const hasPayment = (order: StoredOrder) => order.payments.some((payment) => payment.state === 'SUCCEEDED' || payment.state === 'PENDING');

function keepRatesOfPaidOrders(businessToken: string, previous: TaxSettings) {
  for (const order of ordersStore(businessToken)) {
    if (!order.tax_rates && hasPayment(order)) order.tax_rates = { ...previous };
  }
}
beforeTaxSettingsChange(keepRatesOfPaidOrders);

export const orderTaxRates = (order: StoredOrder): TaxSettings => order.tax_rates ?? taxSettingsOf(order.business_token);
