/*
 * Adds one open appointment and its unpaid order to the studio's stores, linked so that either
 * leads to the other. The fixed ids are exported, so a caller can find both records after the
 * call. Each call pushes again under the same ids, so one call per fresh store keeps them unique.
 */
import { ZINNIA_STUDIO } from '../../businessScope';
import { appointmentsStore } from '../appointments';
import { appointmentDurations, clientFields, layServices, PRIYA, SERVICES } from '../appointments/seed';
import { checkoutOrders } from '../checkout';

// A checkout to schedule the next appointment from: Ana Souza's blowout with Priya Raman, its order
// still to pay. Journeys add it at the moment they need (a start before a clock change).

export const NEXT_APPOINTMENT_CHECKOUT = Object.freeze({
  appointmentGuid: 'apt-next-0001',
  orderToken: 'ord-next-appointment',
  providerGuid: PRIYA.guid,
  clientId: 9001,
});

/**
 * The id has to equal clientId in NEXT_APPOINTMENT_CHECKOUT, and the order's client token carries
 * the same number.
 */
const ANA = { id: 9001, name: 'Ana Souza', email: 'ana@example.test', phone: '4155550201' };

export function addNextAppointmentCheckout(startTime: string) {
  const { appointmentGuid, orderToken } = NEXT_APPOINTMENT_CHECKOUT;
  // The laid services feed both the services list and the durations spread into the record, so the
  // two agree on the start.
  const laid = layServices([SERVICES.blowout], startTime);
  appointmentsStore().push({
    businessToken: ZINNIA_STUDIO,
    list: 'open_orders',
    record: {
      guid: appointmentGuid,
      appointment_token: `at-${appointmentGuid}`,
      bundle_token: null,
      recurrence_id: null,
      status: 'approved',
      decorated_status: 'checkout',
      confirmed: true,
      cancelled_by_client: false,
      checked_out: false,
      has_notes: false,
      start_time: startTime,
      provider_guid: PRIYA.guid,
      provider_full_name: PRIYA.name,
      ...clientFields(ANA),
      services: laid,
      ...appointmentDurations(laid, startTime),
      deposit_amount: null,
      deposit_collected: false,
      cancellation_fee: 0,
      address_information: null,
      charge_guid: null,
      charge: { guid: `chg-${appointmentGuid}`, order_token: orderToken, line_items: [], total: 45 },
    },
  });
  // target_key repeats the appointment_token above, and token repeats the order_token of its
  // charge; changing one side alone breaks the link. The price is in cents: 4500 here is the
  // charge's total of 45.
  checkoutOrders(ZINNIA_STUDIO).push({
    token: orderToken,
    version: 1,
    target_key: `at-${appointmentGuid}`,
    client_token: 'ct-9001',
    business_token: ZINNIA_STUDIO,
    currency: 'USD',
    line_items: [
      {
        token: 'li-next-1',
        name: 'Blowout',
        type: 'SERVICE',
        reference_tokens: ['st-svc-0003'],
        catalog_item_token: 'st-svc-0003',
        business_member_token: 'bmt-priya-zinnia',
        price: { value: 4500, currency: 'USD' },
        quantity: { amount: 1, type: 'PER_ITEM' },
        taxes: [],
      },
    ],
    discounts: [],
    credits: [],
    tax_opt_outs: [],
    payments: [],
    blockers: [],
  });
}
