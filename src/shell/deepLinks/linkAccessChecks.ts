import {
  getCurrentUserGuidSelector,
  getCurrentUserSelector,
  type StateWithUser,
} from '@/accounts/store/currentUserSelectors';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/core/store/store';
import { FinancingRouterScreens } from '@/payments/financing/FinancingRouterScreens';
import { isVerified } from '@/payments/financing/financingAccess';
import { PAYMENTS_QUERY_KEY, type PaymentsStatusRest } from '@/payments/paymentsStatus';
import { useUserPreferencesRepository } from '@/settings/repositories/useUserPreferencesRepository';
import { useTimeTrackingAuthRepository } from '@/team/timeTracking/useTimeTrackingAuthRepository';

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
export async function canAccessFinancing(): Promise<FinancingAnswer> {
  const state = store.getState() as StateWithUser;
  const userGuid = getCurrentUserGuidSelector(state);
  const preferences = userGuid
    ? await useUserPreferencesRepository.DEPRECATED_getUserPreferences(userGuid)
    : undefined;
  if (preferences?.separate_bank_accounts_enabled === true) return FinancingRouterScreens.NOT_ALLOWED;
  const isOwner = getCurrentUserSelector(store.getState() as StateWithUser)?.owner === true;
  const isKycVerified = isVerified(await waitForKycStatus(userGuid));
  return isOwner && !isKycVerified
    ? FinancingRouterScreens.FINANCING_GATING
    : FinancingRouterScreens.NOT_ALLOWED;
}

async function timeTrackingPermissions(): Promise<string[] | undefined> {
  try {
    return (await useTimeTrackingAuthRepository.getTimeTrackingAccessData()).permissions;
  } catch {
    return undefined;
  }
}

export async function canUseTimeTracking(): Promise<boolean> {
  const permissions = await timeTrackingPermissions();
  return permissions !== undefined && permissions.length > 0;
}

export async function canSeeTimeTrackingOwnerWidget(): Promise<boolean> {
  return (await timeTrackingPermissions())?.includes('LOCATION_READ') === true;
}
