/*
 * Joins four repositories into the one set of data the next booking is built from. The order is
 * read by the flow's token, and the client token on it is then looked up in the client list, with
 * the flow's client id as the fallback. The prompt switches the appointment read off through
 * `withAppointment`.
 */
import { useUserPermissions } from '@/accounts';
import { useAppointmentDetailsRepository } from '@/appointments';
import { useOrderDetailsRepository } from '@/checkout';
import { useClientsListRepository } from '@/clients';
import { useServicesRepository } from '@/services';

import type { CheckedOutAppointment, NextAppointmentClient, OrderServiceLine } from './scheduleNextMapping';
import type { RescheduleAppointmentParams } from './scheduleNextParams';

type ClientRow = { id?: number; token?: string; name?: string; email?: string | null; phone?: string | null };

function clientOf(rows: ClientRow[], clientToken: string | undefined, fallbackId: unknown): NextAppointmentClient | undefined {
  // Without the undefined check, a row lacking a token would match an order lacking a client
  // token.
  const row = rows.find((entry) => entry.token !== undefined && entry.token === clientToken);
  if (row?.id) return { id: row.id, name: row.name, email: row.email, phone: row.phone };
  // The id may come as text: '9001' becomes 9001, while a missing one becomes NaN and is rejected
  // below.
  const id = Number(fallbackId);
  return Number.isInteger(id) && id > 0 ? { id } : undefined;
}

/** What the next appointment is made from: the checked-out order, its appointment, the catalog and the client. */
export function useCheckedOutCheckout(flow: RescheduleAppointmentParams | undefined, { withAppointment = true } = {}) {
  const permissions = useUserPermissions();
  const { order } = useOrderDetailsRepository({ token: flow?.orderToken ?? '', queryDisabled: !permissions.checkoutClients });
  const { appointment, loading: appointmentLoading } = useAppointmentDetailsRepository({
    input: { appointmentGUID: withAppointment ? flow?.appointmentGUID : undefined },
  });
  const { services: catalog } = useServicesRepository();
  const { clients } = useClientsListRepository();
  const checkedOut = appointment as CheckedOutAppointment | undefined;
  // A refetch does not bring `isLoading` back while an appointment is already held. The client
  // list is not waited for, so `client` can still be undefined once loading ends.
  return {
    lineItems: (order?.order.line_items ?? []) as OrderServiceLine[],
    appointment: checkedOut,
    catalog,
    client: clientOf(clients as ClientRow[], order?.order.client_token, flow?.clientId),
    isLoading: !order || !catalog || (appointmentLoading && !checkedOut),
  };
}
