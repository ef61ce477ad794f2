import { http, HttpResponse, type RequestHandler } from '../../routing';

import { ZINNIA_STUDIO } from '../../businessScope';
import { appointmentsStore } from '../appointments';
import { appointmentDurations, clientFields, layServices, MAYA, PRIYA, SERVICES } from '../appointments/seed';
import { closedOrders } from './orderClosing';
import { daysAgo, SALES_APPOINTMENTS } from './salesSeed';

// The past appointments Ana's and Ben's sales were made for, checked out: journeys and the demo add them
// when they want the sales reached from an appointment (the Checkout tab's past list, the calendar), so the
// seeded calendar stays as the other journeys know it.

const ANA = { id: 9001, name: 'Ana Souza', email: 'ana@example.test', phone: '4155550201' };
const BEN = { id: 9002, name: 'Ben Carter', email: 'ben@example.test', phone: '4155550202' };

function pastAppointment(
  { guid, token, daysAgo: days, orderToken }: (typeof SALES_APPOINTMENTS)[keyof typeof SALES_APPOINTMENTS],
  member: { guid: string; name: string },
  client: typeof ANA,
  services: (typeof SERVICES)[keyof typeof SERVICES][],
  total: number,
) {
  const startTime = daysAgo(days);
  const laid = layServices(services, startTime);
  return {
    businessToken: ZINNIA_STUDIO,
    list: 'closed' as const,
    record: {
      guid,
      appointment_token: token,
      bundle_token: null,
      recurrence_id: null,
      status: 'approved',
      decorated_status: 'completed',
      confirmed: true,
      cancelled_by_client: false,
      checked_out: true,
      has_notes: false,
      start_time: startTime,
      provider_guid: member.guid,
      provider_full_name: member.name,
      ...clientFields(client),
      services: laid,
      ...appointmentDurations(laid, startTime),
      deposit_amount: null,
      deposit_collected: false,
      cancellation_fee: 0,
      address_information: null,
      charge_guid: null,
      charge: { guid: null, order_token: orderToken, line_items: [], total },
    },
  };
}

/** Adds the two past appointments and lists their sales as closed; a second call adds nothing. */
export function addSalesAppointments(): void {
  const store = appointmentsStore();
  if (store.some((entry) => entry.record.guid === SALES_APPOINTMENTS.ANA.guid)) return;
  store.push(
    pastAppointment(SALES_APPOINTMENTS.ANA, MAYA, ANA, [SERVICES.colour, SERVICES.mens], 180.65),
    pastAppointment(SALES_APPOINTMENTS.BEN, PRIYA, BEN, [SERVICES.mens, SERVICES.blowout], 105),
  );
  for (const entry of [SALES_APPOINTMENTS.ANA, SALES_APPOINTMENTS.BEN]) {
    closedOrders().push({ business_token: ZINNIA_STUDIO, order_token: entry.orderToken, closed_at: daysAgo(entry.daysAgo, 90) });
  }
}

/** Developer switch: adds the past appointments of the seeded sales (the demo's sales details from the Checkout tab). */
export const salesDemoHandlers: RequestHandler[] = [
  http.post('*/__backend/sales-appointments', () => {
    addSalesAppointments();
    return HttpResponse.json({ added: [SALES_APPOINTMENTS.ANA.guid, SALES_APPOINTMENTS.BEN.guid] });
  }, { right: 'developer' }),
];
