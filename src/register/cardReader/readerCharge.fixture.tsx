import { combineReducers } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerCharges } from '../../../local-backend/features/register';
import { buildStore } from '@/core/store';

import { loadOpenCharge } from '../pay/loadOpenCharge';
import { CHARGE_ROOT_KEY } from '../store/chargeRecords';
import { chargeReducer } from '../store/chargeSlice';

type ChargeStore = ReturnType<typeof buildStore>;

/**
 * A reader's payment hook over the studio's open charge `chargeGuid`, as its screen runs it: the charge
 * loaded into a store of its own (then `arrange`d, if asked) and a navigation that records what it is asked.
 */
export async function renderReaderHookOn<Result>(
  chargeGuid: string,
  useReaderHook: () => Result,
  arrange?: (store: ChargeStore) => void,
) {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  await loadOpenCharge(store.dispatch, chargeGuid, { retail_tax_percentage: null, service_tax_percentage: null });
  arrange?.(store);
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const hook = await renderHook(useReaderHook, { wrapper });
  return { store, navigation, hook };
}

/** The stored charge's settled payments, as [payment type, amount]. */
export const paid = (chargeGuid: string) =>
  registerCharges('bt-zinnia-studio')
    .find((charge) => charge.guid === chargeGuid)
    ?.transactions.filter((tx) => tx.status === 'succeeded')
    .map((tx) => [tx.payment_type, tx.total_amount]);
