import { createSelector } from '@reduxjs/toolkit';

import { getServiceSelector } from '@/services';
import { getTeamMemberRoot, type StateWithTeamAndUser } from '@/team';

import { sumAmounts, sumOfLineItemsByType } from '../arithmetic/lineItemArithmetic';
import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import {
  CHARGE_ROOT_KEY,
  type ChargeState,
  type ChargeSummary,
  type PaymentTransaction,
  type StateWithCharge,
  SUCCEEDED_STATUS,
} from './chargeRecords';
import { initialChargeState } from './chargeSlice';

const INITIAL = initialChargeState();
const NO_CHARGES: ChargeSummary[] = [];

const chargeSlice = (state: StateWithCharge): ChargeState => state[CHARGE_ROOT_KEY] ?? INITIAL;
const newCharge = (state: StateWithCharge) => chargeSlice(state).new_charge;

export const getChargesRoot = (state: StateWithCharge): ChargeSummary[] =>
  chargeSlice(state).charges?.data ?? NO_CHARGES;
export const getChargesTotalRecords = (state: StateWithCharge): number =>
  chargeSlice(state).charges?.total_records ?? 0;
export const getNewCharge = newCharge;
export const isChargesLoading = (state: StateWithCharge) => chargeSlice(state).loading;
export const getNewChargePrice = (state: StateWithCharge) => newCharge(state).total;
export const isNewChargePrescheduled = (state: StateWithCharge) => newCharge(state).isPrescheduled;
export const getNewChargeTotal = getNewChargePrice;
export const getNewChargeSubtotal = (state: StateWithCharge) => newCharge(state).subtotal;
export const getNewChargeLineItems = (state: StateWithCharge) => newCharge(state).charge_line_items;
export const getNewChargeGratuityPercentage = (state: StateWithCharge) =>
  newCharge(state).gratuity_percentage;
export const getNewChargeGratuityAmount = (state: StateWithCharge) => newCharge(state).gratuity_amount;
export const getNewChargeCardFeeAmount = (state: StateWithCharge) =>
  newCharge(state).client_payment_processing_amount;
export const getNewChargeDeposit = (state: StateWithCharge) => newCharge(state).deposit;
export const getNewChargeableGuid = (state: StateWithCharge) => newCharge(state).chargeable_guid;
export const getNewChargeProviderGuid = (state: StateWithCharge) => newCharge(state).provider_guid;
export const getNewChargeTotalDiscountAmount = (state: StateWithCharge) => newCharge(state).discount_amount;
export const getNewPaymentTransaction = (state: StateWithCharge) =>
  chargeSlice(state).new_payment_transaction;
export const getChargePaymentLoading = (state: StateWithCharge) => chargeSlice(state).payment_loading;
export const getNewChargeAppointment = (state: StateWithCharge) => chargeSlice(state).new_charge_appointment;
const NO_TRANSACTIONS: PaymentTransaction[] = [];
/** The charge's succeeded transactions: failed or pending ones never count as money taken. */
export const getNewChargePaymentTransactions = createSelector(
  [(state: StateWithCharge) => chargeSlice(state).new_charge_payment_transactions?.data],
  (list): PaymentTransaction[] => {
    if (!Array.isArray(list)) return NO_TRANSACTIONS;
    const succeeded = list.filter((tx) => tx.status === SUCCEEDED_STATUS);
    return succeeded.length ? succeeded : NO_TRANSACTIONS;
  },
);
export const getChargeCreated = (state: StateWithCharge) => chargeSlice(state).charge_created;

/** The guid of the appointment being charged: the set appointment's, else the chargeable one of an appointment charge. */
export const getNewChargeAppointmentGuid = (state: StateWithCharge): string | undefined => {
  const appointmentGuid = chargeSlice(state).new_charge_appointment.guid;
  if (typeof appointmentGuid === 'string' && appointmentGuid) return appointmentGuid;
  const charge = newCharge(state);
  return charge.chargeable_type === 'appointment' && charge.chargeable_guid
    ? charge.chargeable_guid
    : undefined;
};

export const getNewChargeServicesTotal = (state: StateWithCharge) =>
  sumOfLineItemsByType(newCharge(state).charge_line_items, ChargeLineItemType.SERVICE);
export const getNewChargeProductsTotal = (state: StateWithCharge) =>
  sumOfLineItemsByType(newCharge(state).charge_line_items, ChargeLineItemType.RETAIL);
export const getNewChargeOtherItemsTotal = (state: StateWithCharge) =>
  sumOfLineItemsByType(newCharge(state).charge_line_items, ChargeLineItemType.OTHER);
export const getNewChargeTotalTaxesAmount = (state: StateWithCharge) => {
  const { retail_tax_amount: retail = 0, service_tax_amount: service = 0 } = newCharge(state);
  return sumAmounts([retail, service]);
};

type StateWithClients = { Client?: { clients?: { data?: { id?: number | string }[] } } };

/** A selector of the older clients slice's client whose `id` equals the given id read as a number. */
export const getNewChargeClient =
  (clientId: number | string | null | undefined) => (state: StateWithClients) => {
    const id = Number(clientId);
    return state.Client?.clients?.data?.find((client) => client.id === id);
  };

type CatalogService = { image?: { url?: string | null } | null; options?: { token?: string }[] };

/** Copies of the summaries whose first service shows the catalog's image of its option (or its own). */
export function mapChargeServiceOptionWithImage(
  summaries: readonly ChargeSummary[],
  services: readonly CatalogService[],
): ChargeSummary[] {
  return summaries.map((summary) => {
    const first = summary.services?.[0];
    if (!first) return { ...summary };
    const catalog = services.find((service) =>
      service.options?.some((option) => option.token === first.token),
    );
    const image = catalog?.image?.url || first.image;
    return image ? { ...summary, service_image: image } : { ...summary };
  });
}

type StateForCharges = StateWithCharge & StateWithTeamAndUser & Parameters<typeof getServiceSelector>[0];

/** The past charges for the charges list, with their service images and provider names. */
export const getChargesMemoized = createSelector(
  [
    (state: StateForCharges) => getChargesRoot(state),
    (state: StateForCharges) => getTeamMemberRoot(state),
    (state: StateForCharges) => getServiceSelector(state).services,
  ],
  (charges, members, services) =>
    mapChargeServiceOptionWithImage(
      charges.filter((entry) => entry && Object.keys(entry).length > 0),
      services as unknown as CatalogService[],
    ).map((summary) => {
      const member = summary.provider_guid ? members[summary.provider_guid] : undefined;
      return member?.full_name ? { ...summary, provider_name: member.full_name } : summary;
    }),
);
