/*
 * Connects the pure deposit rules to the live form and the signed-in member. Watched form values
 * and two permissions go into getDepositState, which alone decides the state. A separate hook
 * reads the payments account status and does not affect that state.
 */
import { useMemo } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { usePaymentsAccountStatus } from '@/payments';

import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { getDepositState } from './depositRules';

/** The deposit state, recomputed on every change of the start, repeat, services or deposit. */
export function useDepositDisabled({
  form,
  isDepositFullyPaid,
  timeZone,
  now,
}: {
  form: UseFormReturn<BookAppointmentFormValues>;
  isDepositFullyPaid: boolean;
  timeZone: string;
  /**
   * When left out, the rule takes the current time whenever the state is recomputed.
   */
  now?: number;
}) {
  const [startTime, recurrence, services, depositAmount] = useWatch({
    control: form.control,
    name: ['startTime', 'recurrence', 'services', 'depositAmount'],
  });
  const permissions = useUserPermissions();
  // Strict comparison turns a missing permission into false, so the right has to be granted
  // explicitly.
  const canEditMyCalendar = permissions.rolePermissions.myCalendar.edit === true;
  const canCheckoutClients = permissions.checkoutClients === true;
  const depositState = useMemo(
    () =>
      getDepositState({
        isDepositFullyPaid,
        values: { startTime, recurrence, services, depositAmount },
        canEditMyCalendar,
        canCheckoutClients,
        timeZone,
        now,
      }),
    [isDepositFullyPaid, startTime, recurrence, services, depositAmount, canEditMyCalendar, canCheckoutClients, timeZone, now],
  );
  return { depositState };
}

/** Whether the signed-in member's payments account is verified, and whether they may verify it. */
export function usePaymentsAccountVerified() {
  const { user } = useLoggedInContext();
  const { teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled } = usePaymentsAccountStatus();
  // Statuses are looked up by the member's guid; without a guid or an entry the account counts as
  // not verified. Owners may verify it, and so may other members once separate bank accounts are
  // enabled.
  return {
    isPaymentsAccountVerified: Boolean(user.guid) && teamMemberVerificationStatuses?.[user.guid] === 'verified',
    canVerifyPaymentsAccount: user.owner === true || hasSeparateBankAccountsEnabled === true,
  };
}
