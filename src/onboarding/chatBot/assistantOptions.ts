import type { KickoverSingleSelectOption } from '@/zinniaDesign/modalEditors';

import { processingFeeExplanation } from './ChatBotDictionary';

// The choices of the card-requirement and booking-increment editors: the values the business
// preferences keep, in the order the editor lists them.

export const REQUIRE_CARD_KICKOVER_OPTIONS: Readonly<Record<string, KickoverSingleSelectOption>> = Object.freeze({
  NOT_REQUIRED: { label: 'Not required', value: 'not_required' },
  NEW_CLIENTS: { label: 'New clients only', value: 'new_clients' },
  ALL_CLIENTS: { label: 'All clients', value: 'all_clients' },
});

export const BOOKING_INCREMENTS_KICKOVER_OPTIONS: Readonly<Record<string, KickoverSingleSelectOption>> = Object.freeze({
  FIVE: { label: '5 minutes', value: 5 },
  TEN: { label: '10 minutes', value: 10 },
  FIFTEEN: { label: '15 minutes', value: 15 },
  TWENTY: { label: '20 minutes', value: 20 },
  THIRTY: { label: '30 minutes', value: 30 },
  SIXTY: { label: '1 hour', value: 60 },
});

type FeeOptions = Partial<Record<'option_1_user' | 'option_1_client' | 'option_2_user' | 'option_2_client' | 'option_3_user' | 'option_3_client', unknown>>;

/** The processing-fee split's choices, from the user record's fee options, written in unchanged. */
export function processingFeeOptions(user: FeeOptions | null | undefined): KickoverSingleSelectOption[] {
  const option = (value: string, userFee: unknown, clientFee: unknown): KickoverSingleSelectOption => ({
    label: `${String(userFee)}%`,
    value,
    explanatory_text: processingFeeExplanation(userFee, clientFee),
  });
  return [
    option('all_client', user?.option_3_user, user?.option_3_client),
    option('shared', user?.option_2_user, user?.option_2_client),
    option('all_user', user?.option_1_user, user?.option_1_client),
  ];
}
