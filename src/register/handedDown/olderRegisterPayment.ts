import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { OlderRegisterPayment } from '@/checkout';

import { calculateRemainingAmount } from '../arithmetic/chargeTotals';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewChargeTotal } from '../store/chargeSelectors';
import { clearPaymentTransactionsData, setPaymentTransactionData } from '../store/chargeSlice';

/** The register's charge as checkout's appointment opener (below the register) reaches it; its manifest hands it in. */
export const olderRegisterPayment: OlderRegisterPayment = Object.freeze({
  chargeTotal: (state: unknown) => getNewChargeTotal(state as StateWithCharge),
  remainingAmount: calculateRemainingAmount,
  startPayment: (dispatch: Dispatch<UnknownAction>, amount: number) => {
    dispatch(setPaymentTransactionData({ amount, designation: 'payment' }));
    dispatch(clearPaymentTransactionsData());
  },
});
