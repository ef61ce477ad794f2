import type { useRefetchAllAppointments } from '@/home';
import { fetchAccountCreditSum } from '@/marketing';
import type { usePayments } from '@/payments';
import { fetchPaymentsData } from '@/payments';
import { useProductsListRepository } from '@/products';
import { fetchInitialCharges } from '@/register';
import { useServicesRepository } from '@/services';
import { getSalonPreferences } from '@/settings';
import { useTeamMembersListRepository } from '@/team';
import { useClientsListRepository } from '@/clients';

import type { StoreDispatch } from './retries';

export type PrefetchTask = { name: string; run: () => Promise<unknown> };

export type PrefetchDependencies = {
  isDashboardRewriteEnabled: boolean;
  dispatch: StoreDispatch;
  refetchAllAppointments: ReturnType<typeof useRefetchAllAppointments>['refetchAllAppointments'];
  getPaymentAccountsVerifications: ReturnType<typeof usePayments>['getPaymentAccountsVerifications'];
  fetchBusinessDetails: () => Promise<unknown>;
  /** The past charges are warmed only for a member who may read them (the back end refuses the rest). */
  mayReadCharges?: boolean;
  /** The retail catalogue likewise. */
  mayReadProducts?: boolean;
};

/** What the signed-in tree warms up, in the order it is started. */
export function buildPrefetchTasks({
  isDashboardRewriteEnabled,
  dispatch,
  refetchAllAppointments,
  getPaymentAccountsVerifications,
  fetchBusinessDetails,
  mayReadCharges = true,
  mayReadProducts = true,
}: PrefetchDependencies): PrefetchTask[] {
  const tasks: (PrefetchTask | null)[] = [
    { name: 'teamMembersList', run: useTeamMembersListRepository.prefetch },
    mayReadProducts ? { name: 'productsList', run: useProductsListRepository.prefetch } : null,
    { name: 'services', run: useServicesRepository.prefetch },
    { name: 'clientsList', run: useClientsListRepository.prefetch },
    // The rewritten dashboard loads its own appointments.
    isDashboardRewriteEnabled ? null : { name: 'typedAppointments', run: refetchAllAppointments },
    { name: 'salonPreferences', run: () => dispatch(getSalonPreferences()) },
    { name: 'paymentAccountsVerifications', run: getPaymentAccountsVerifications },
    { name: 'businessDetails', run: fetchBusinessDetails },
    { name: 'paymentsData', run: () => dispatch(fetchPaymentsData()) },
    { name: 'accountCreditSum', run: () => dispatch(fetchAccountCreditSum()) },
    mayReadCharges ? { name: 'initialCharges', run: () => dispatch(fetchInitialCharges()) } : null,
  ];
  return tasks.filter((task): task is PrefetchTask => task !== null);
}

/** Starts every task at once and settles when all have; one failure touches none of the others. */
export function runPrefetchTasks(tasks: readonly PrefetchTask[]) {
  return Promise.allSettled(tasks.map((task) => Promise.resolve().then(task.run)));
}
