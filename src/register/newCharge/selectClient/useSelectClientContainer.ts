import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentUserSelector, type StateWithUser } from '@/accounts';

import { trackClientSelected } from '../../analytics/newChargeTrackers';
import { resetRegisterState } from '../../store/chargeActions';
import { clearNewChargeAppointment, clearNewChargeCreated, clearPaymentTransactionsData } from '../../store/chargeSlice';
import { getCurrentUserGUID } from '../../store/newChargeSelectors';

/**
 * Starts a fresh charge: on mount, and again when another member signs in while the screen is shown.
 * A refetched record of the same member (a new object) starts nothing, so the lines rung up survive it.
 */
export function useSelectClientContainer(): void {
  const dispatch = useDispatch();
  const store = useStore<StateWithUser>();
  const userGuid = useSelector(getCurrentUserGUID);
  useEffect(() => {
    trackClientSelected();
    dispatch(clearNewChargeCreated());
    dispatch(clearNewChargeAppointment());
    dispatch(clearPaymentTransactionsData());
    dispatch(resetRegisterState({ ...(getCurrentUserSelector(store.getState()) ?? {}) }));
  }, [dispatch, store, userGuid]);
}
