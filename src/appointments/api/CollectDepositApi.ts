import { Decimal } from 'decimal.js';

import { BASE_API_URL, BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The older wire speaks dollars: cents go out as a number with at most two decimals. */
export const centsToWireDollars = (cents: number) =>
  new Decimal(cents).div(100).toDecimalPlaces(2).toNumber();

/** The appointment's charge: the one it has, or a new (or still open) one made for it. */
export async function ensureAppointmentCharge(
  appointmentGuid: string,
  existing: string | null,
): Promise<string> {
  if (existing) return existing;
  const client = await getClient();
  const response = await client.post<{ data?: { charge?: { guid?: unknown } } }>(
    'payments/charges',
    { chargeable_type: 'appointment', chargeable_guid: appointmentGuid, charge_line_items: [] },
    { baseURL: BASE_API_V3_URL },
  );
  const guid = response.data?.data?.charge?.guid;
  if (typeof guid !== 'string' || guid === '') throw new Error('The answer holds no charge');
  return guid;
}

/** Takes the deposit on the client's card on file: a deposit transaction, then its capture. */
export async function chargeDepositOnCardOnFile(chargeGuid: string, cents: number): Promise<void> {
  const client = await getClient();
  const created = await client.post<{ data?: { uuid?: unknown } }>(
    urlPath`payments/charges/${chargeGuid}/transactions`,
    {
      amount: centsToWireDollars(cents),
      designation: 'deposit',
      payment_type: 'payment_card_on_file',
      remember_card: false,
    },
    { baseURL: BASE_API_URL },
  );
  const uuid = created.data?.data?.uuid;
  if (typeof uuid !== 'string' || uuid === '') throw new Error('The answer holds no transaction');
  await client.post(
    urlPath`payments/charges/${chargeGuid}/transactions/${uuid}/capture`,
    {},
    { baseURL: BASE_API_URL },
  );
}
