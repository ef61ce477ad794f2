import { useSelector } from 'react-redux';

import { getProviderNameByGuid } from '../../store/newChargeSelectors';
import { useAppointmentsBundlePayments } from '../useAppointmentsBundleDeprecatedRepository';
import { serviceTextOf, stepTextOf, type StepCharge } from './bundlePaymentsStepText';

/** The step of the bundle this charge is, and its services with the provider's name. */
export function useBundlePaymentsStep(charge: StepCharge | undefined, beforePayment = false) {
  const { paidAppointmentsTotal, requiredPaymentsTotal } = useAppointmentsBundlePayments();
  // A provider the team slice does not hold yet: the services alone.
  const providerName = useSelector(getProviderNameByGuid(charge?.provider_guid) as (state: unknown) => string | undefined);
  return {
    stepText: stepTextOf(paidAppointmentsTotal, requiredPaymentsTotal, beforePayment),
    serviceText: serviceTextOf(charge, providerName),
  };
}
