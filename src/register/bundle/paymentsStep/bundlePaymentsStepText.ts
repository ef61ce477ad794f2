import { BundlePaymentsStepDictionary as words } from './BundlePaymentsStepDictionary';

/** What the step reads of the register's charge. */
export type StepCharge = {
  provider_guid?: string | null;
  charge_line_items?: readonly { type?: string | null; descriptor?: string | null }[] | null;
} | null;

/** "Multiple services", the one service's name, or "Transaction" for a charge without a service line. */
export function getServiceNamesFromCharge(charge: StepCharge | undefined): string {
  const lines = charge?.charge_line_items ?? [];
  const services = lines.filter((line) => line.type === 'service');
  if (services.length > 1) return words.multipleServices;
  if (services.length === 1) return services[0].descriptor ?? '';
  return words.transaction;
}

/** "Payment (k of n)": k counts the payments made, plus this one when it is shown before it. */
export function stepTextOf(paid: number, required: number, beforePayment: boolean): string {
  return `${words.payment} (${paid + (beforePayment ? 1 : 0)} ${words.of} ${required})`;
}

export function serviceTextOf(charge: StepCharge | undefined, providerName: string | undefined): string {
  const service = getServiceNamesFromCharge(charge);
  return providerName ? `${service} ${words.with} ${providerName}` : service;
}
