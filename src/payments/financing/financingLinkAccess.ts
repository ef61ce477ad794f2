import { getCurrentUserGuidSelector, getCurrentUserSelector, type StateWithUser, useUserPreferencesRepository } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';

import { PAYMENTS_QUERY_KEY, type PaymentsStatusRest } from '../paymentsStatus';
import { isVerified } from './financingAccess';
import { FinancingRouterScreens } from './FinancingRouterScreens';

export const KYC_STATUS_WAIT_MS = 400;
export const KYC_STATUS_WAITS = 5;

type FinancingAnswer =
  typeof FinancingRouterScreens.FINANCING_GATING | typeof FinancingRouterScreens.NOT_ALLOWED;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The app keeps the payments verification in the query cache; the prefetch at start loads it.
function readKycStatus(userGuid: string | undefined): string | undefined {
  const status = queryClient.getQueryData<PaymentsStatusRest>(PAYMENTS_QUERY_KEY);
  const own = userGuid ? status?.team_member_verification_statuses?.[userGuid] : undefined;
  return own?.kyc_status ?? status?.kyc_status;
}

/** The KYC status once it is known, waiting a little for it; undefined when it never arrives. */
async function waitForKycStatus(userGuid: string | undefined): Promise<string | undefined> {
  for (let waits = 0; ; waits += 1) {
    const status = readKycStatus(userGuid);
    if (status !== undefined || waits === KYC_STATUS_WAITS) return status;
    await wait(KYC_STATUS_WAIT_MS);
  }
}

/**
 * Where the financing link leads: the gating screen for an owner whose payments are not verified;
 * otherwise the More tab's financing opener decides (a member with separate bank accounts included).
 */
export async function canAccessFinancing(getState: () => unknown): Promise<FinancingAnswer> {
  const state = getState() as StateWithUser;
  const userGuid = getCurrentUserGuidSelector(state);
  const preferences = userGuid
    ? await useUserPreferencesRepository.DEPRECATED_getUserPreferences(userGuid)
    : undefined;
  if (preferences?.separate_bank_accounts_enabled === true) return FinancingRouterScreens.NOT_ALLOWED;
  const isOwner = getCurrentUserSelector(getState() as StateWithUser)?.owner === true;
  const isKycVerified = isVerified(await waitForKycStatus(userGuid));
  return isOwner && !isKycVerified
    ? FinancingRouterScreens.FINANCING_GATING
    : FinancingRouterScreens.NOT_ALLOWED;
}
