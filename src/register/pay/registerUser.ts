import { getCurrentUserSelector } from '@/accounts';

import type { RegisterRates } from '../store/chargeSlice';

type UserFields = {
  owner?: boolean;
  onboarding_stage?: string;
  email?: string;
  phone?: string;
  retail_tax_percentage?: number | string | null;
  service_tax_percentage?: number | string | null;
  client_payment_processing_rate?: number | string | null;
};

type AnyState = Parameters<typeof getCurrentUserSelector>[0];

const userOf = (state: AnyState): UserFields => (getCurrentUserSelector(state) ?? {}) as UserFields;

/** The signed-in user's rates the register is reset with. */
export const registerRatesSelector = (state: AnyState): RegisterRates => {
  const user = userOf(state);
  return {
    retail_tax_percentage: user.retail_tax_percentage ?? null,
    service_tax_percentage: user.service_tax_percentage ?? null,
    client_payment_processing_rate: user.client_payment_processing_rate ?? 0,
  } as RegisterRates;
};

/** The client's processing rate in percent (0 when unset). */
export const getCurrentUserPaymentProcessingRate = (state: AnyState): number => {
  const rate = Number(userOf(state).client_payment_processing_rate ?? 0);
  return Number.isFinite(rate) ? rate : 0;
};

/** The user's onboarding stage when the user is the owner, else false. */
export const onboardingStateSelector = (state: AnyState): string | false => {
  const user = userOf(state);
  return user.owner === true ? (user.onboarding_stage ?? false) : false;
};
