import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import { useRequestScreenResult, useRootNavigation } from '@/app/navigation';

import type { AppointmentRecord } from '../appointmentRecord';
import { AppointmentsRouterScreens } from '../AppointmentsRouterScreens';
import { handedIn, type AppointmentScreenCallbacks, type OlderRegisterUser } from '../handedIn';

export type { AppointmentScreenCallbacks };

export type OpenCollectDepositInput = { appointment: AppointmentRecord; deprecatedCallbacks?: AppointmentScreenCallbacks };

type RegisterUser = OlderRegisterUser;
type Dispatch = ReturnType<typeof useDispatch>;

/** Readies the older register for a charge of the appointment: its lines, client, deposit and provider. */
export function primeRegisterForAppointment(dispatch: Dispatch, appointment: AppointmentRecord, user: RegisterUser) {
  handedIn('olderRegisterCharge').primeForAppointment(dispatch, appointment, user);
}

/** Primes the older register with the appointment and opens deposit collection. */
export function useOpenCollectDeposit() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const requestOutcome = useRequestScreenResult(AppointmentsRouterScreens.COLLECT_DEPOSIT);

  const openCollectDeposit = useCallback(
    ({ appointment, deprecatedCallbacks = {} }: OpenCollectDepositInput) => {
      primeRegisterForAppointment(dispatch, appointment, user);
      const { onAppointmentEdit, onAppointmentDelete } = deprecatedCallbacks;
      navigation.navigate(AppointmentsRouterScreens.COLLECT_DEPOSIT, {
        appointment,
        // The callbacks stay with this opener; the screen only says what happened.
        ...(onAppointmentEdit || onAppointmentDelete
          ? {
              requestId: requestOutcome((outcome) =>
                outcome === 'edited' ? onAppointmentEdit?.() : onAppointmentDelete?.(),
              ),
            }
          : {}),
      });
    },
    [dispatch, navigation, user, requestOutcome],
  );

  return { openCollectDeposit };
}
