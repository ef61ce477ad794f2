/*
 * Shares the payments account's state and the charge's tip flags with the payment rows below the
 * provider. The provider picks whose account to ask for, then derives one disabled flag from the
 * answer. Rows read the value through the hook at the end, which falls back to the denied value
 * where no provider is mounted.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserGuidSelector } from '@/accounts';
import { usePaymentsAccount } from '@/payments';

import { useNewChargeCharge } from '../pay/newChargeHooks';

export type NewChargePaymentMethodContextValue = {
  paymentsAccountLoading: boolean;
  paymentStatus: string;
  verificationStatus?: string;
  newChargeGuid?: string;
  hasGratuitySelected: () => boolean;
  isTippable: () => boolean;
  stripeAccountId?: string;
  /**
   * True while the account loads as well as when its status is 'inactive', so card rows start
   * disabled and open once another status arrives.
   */
  arePaymentsDisabled: boolean;
};

// Outside a provider every method that honours the context is off.
const DENIED: NewChargePaymentMethodContextValue = {
  paymentsAccountLoading: false,
  paymentStatus: 'inactive',
  verificationStatus: undefined,
  hasGratuitySelected: () => false,
  isTippable: () => false,
  arePaymentsDisabled: true,
};

const Context = createContext<NewChargePaymentMethodContextValue>(DENIED);

/** The payments account of the charge's provider (the signed-in member when it has none) and the register's flags. */
export function NewChargePaymentMethodProvider({ children }: { children: ReactNode }) {
  const { newCharge, newChargeGuid, hasGratuitySelected, isTippable } = useNewChargeCharge();
  const ownGuid = useSelector(getCurrentUserGuidSelector) as string | undefined;
  // Just a null or undefined provider_guid falls back to the signed-in member.
  const account = usePaymentsAccount(newCharge.provider_guid ?? ownGuid);
  const { loading, paymentStatus, verificationStatus, stripeAccountId } = account;
  // Keeps the same object until a listed value changes, which spares the consumers needless
  // redraws.
  const value = useMemo(
    () => ({
      paymentsAccountLoading: loading,
      paymentStatus,
      verificationStatus,
      newChargeGuid,
      hasGratuitySelected,
      isTippable,
      stripeAccountId,
      arePaymentsDisabled: loading || paymentStatus === 'inactive',
    }),
    [hasGratuitySelected, isTippable, newChargeGuid, paymentStatus, loading, verificationStatus, stripeAccountId],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useNewChargePaymentMethodContext = () => useContext(Context);
