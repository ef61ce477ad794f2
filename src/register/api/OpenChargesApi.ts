import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import { queryClient } from '@/core/queryCache/queryClient';

import { registerAnswer } from './registerAnswerLoad';

export type OpenRegisterCharge = { guid: string; client_name?: string; chargeable_type?: string; amount_due?: number };

export const OPEN_REGISTER_CHARGES_KEY = ['registerOpenCharges'] as const;

const openChargesAnswer = registerAnswer('openChargesAnswerSchema', 'open charges');

/** The business's open charges of the register, with what is due on each before its discount (dollars). */
export async function getOpenRegisterCharges(signal?: AbortSignal): Promise<OpenRegisterCharge[]> {
  const schema = await loadSchema(openChargesAnswer);
  const client = await getClient();
  const response = await client.get<unknown>('payments/charges/open', { baseURL: BASE_API_V3_URL, signal });
  // A malformed list is a failed read (a typed error the list shows), not an empty one.
  const list = (parseAnswer(schema, response.data, openChargesAnswer.what) as { data: OpenRegisterCharge[] }).data;
  return list.filter((entry) => typeof entry.guid === 'string') as OpenRegisterCharge[];
}

/** After a payment the list is read again: a paid charge leaves it. */
export const invalidateOpenRegisterCharges = () => queryClient.invalidateQueries({ queryKey: OPEN_REGISTER_CHARGES_KEY });
