import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { checkCard, resetRegisterState, setChargeLineItem, setNewChargeAppointment, setTransactionData, type ChargeLineItem } from '@/register';
import { useRequestScreenResult, useRootNavigation } from '@/app/navigation';

import { type AppointmentRecord, isFutureAppointment } from '../appointmentRecord';
import { AppointmentsRouterScreens } from '../AppointmentsRouterScreens';

export type AppointmentScreenCallbacks = {
  onAppointmentEdit?: () => unknown;
  onAppointmentDelete?: () => unknown;
};

export type OpenCollectDepositInput = { appointment: AppointmentRecord; deprecatedCallbacks?: AppointmentScreenCallbacks };

const colorText = (color: unknown): string | null =>
  Array.isArray(color) ? color.join(', ') : typeof color === 'string' ? color : null;

type RegisterUser = {
  guid?: string;
  retail_tax_percentage?: unknown;
  service_tax_percentage?: unknown;
  client_payment_processing_rate?: unknown;
};
type Dispatch = ReturnType<typeof useDispatch>;

/** Readies the older register for a charge of the appointment: its lines, client, deposit and provider. */
export function primeRegisterForAppointment(dispatch: Dispatch, appointment: AppointmentRecord, user: RegisterUser) {
  const isFuture = isFutureAppointment(appointment.start_time, appointment.decorated_status);
  dispatch(
    resetRegisterState({
      retail_tax_percentage: user.retail_tax_percentage as number | string | null | undefined,
      service_tax_percentage: user.service_tax_percentage as number | string | null | undefined,
      client_payment_processing_rate: user.client_payment_processing_rate as number | string | null | undefined,
      guid: user.guid,
    }),
  );
  dispatch(setNewChargeAppointment(appointment));
  const lineItems: ChargeLineItem[] = (appointment.services ?? []).map((service) => ({
    type: 'service',
    itemId: randomUuid(),
    id: service.id ?? null,
    descriptor: service.name ?? '',
    price: service.price ?? null,
    color: colorText(service.color),
  }));
  if (appointment.client_id != null) {
    // Only warms the register's card state; the answer and a failure are not waited for.
    void checkCard(appointment.client_id)(dispatch).catch(() => undefined);
  }
  dispatch(setChargeLineItem(lineItems));
  dispatch(
    setTransactionData({
      client_id: appointment.client_id ?? null,
      client_profile_image: (appointment.client_profile_image as string | null | undefined) ?? null,
      chargeable_type: 'appointment',
      isPrescheduled: true,
      chargeable_guid: appointment.guid,
      created_charge_guid: appointment.charge_guid ?? null,
      deposit: appointment.deposit_amount ?? null,
      isFuture,
      depositCollected: appointment.deposit_collected === true,
      ...(appointment.provider_guid ? { provider_guid: appointment.provider_guid } : {}),
    }),
  );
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
