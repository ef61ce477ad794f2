import { combineReducers } from '@reduxjs/toolkit';
import { PERSIST } from 'redux-persist';

import { registerFeature } from '../registerFeature';
import {
  cacheCharge,
  clearGratuityAndProcessingRate,
  resetRegisterState,
  setChargeLineItem,
  setGratuity,
  setGratuityLineItem,
  setTransactionData,
} from './chargeActions';
import { CHARGE_ROOT_KEY, type ChargeState } from './chargeRecords';
import {
  getChargesMemoized,
  getNewChargeAppointmentGuid,
  getNewChargeClient,
  getNewChargeTotalTaxesAmount,
} from './chargeSelectors';
import {
  chargeReducer,
  initialChargeState,
  replaceChargeOptimistically,
  setPaymentTransactionData,
} from './chargeSlice';

const reduce = (...actions: Parameters<typeof chargeReducer>[1][]) =>
  actions.reduce(chargeReducer, initialChargeState());
const withCard = (state: ChargeState) =>
  chargeReducer(state, setTransactionData({ client_payment_processing_rate: 3 }));

describe('the new charge', () => {
  test('a reset starts afresh with the rates only, never the user guid', () => {
    const state = reduce(
      setTransactionData({
        guid: 'chg-1',
        charge_line_items: [{ type: 'service', price: 10 }],
        gratuity_amount: 5,
      }),
      resetRegisterState({
        retail_tax_percentage: 8,
        service_tax_percentage: 5,
        client_payment_processing_rate: 3,
        guid: 'usr-0001',
      }),
    );
    expect(state.new_charge).toEqual({
      charge_line_items: [],
      retail_tax_percentage: 8,
      service_tax_percentage: 5,
      client_payment_processing_rate: 3,
    });
  });

  test('a tip line is set over the given total and removed again; clearing drops the tip and the card fee', () => {
    let state = withCard(reduce(setChargeLineItem({ type: 'service', itemId: 'a', price: 50 })));
    state = chargeReducer(state, setGratuityLineItem(20, null, 50));
    expect(state.new_charge.charge_line_items.map((line) => [line.type, line.price])).toEqual([
      ['service', 50],
      ['gratuity', '10'],
    ]);
    expect(state.new_charge).toMatchObject({
      gratuity_amount: 10,
      gratuity_percentage: 20,
      client_payment_processing_amount: 1.8,
      total: 61.8,
    });

    state = chargeReducer(state, setGratuityLineItem(0, null, 50));
    expect(state.new_charge.charge_line_items.map((line) => line.type)).toEqual(['service']);

    state = chargeReducer(chargeReducer(state, setGratuity(20, null)), clearGratuityAndProcessingRate());
    expect(state.new_charge).toMatchObject({
      gratuity_amount: 0,
      client_payment_processing_amount: 0,
      total: 50,
      client_payment_processing_rate: 3,
    });
  });

  test.each([
    ['a payment after the deposit was collected takes the deposit off', 'payment', true, 75],
    ['a payment with the deposit still due charges everything', 'payment', false, 100],
    ['the deposit itself is charged at the deposit', 'deposit', false, 25],
  ])('%s', (_name, designation, depositCollected, total) => {
    const state = reduce(
      setChargeLineItem({ type: 'service', itemId: 'a', price: 100 }),
      setTransactionData({ deposit: '25.00', depositCollected }),
      setPaymentTransactionData({ designation }),
      setGratuity(0, null),
    );
    expect(state.new_charge.total).toBe(total);
  });

  test('a paid charge is put first in the list, or replaces its entry in place', () => {
    let state = reduce(cacheCharge({ guid: 'a', charge: { total: 1 } }), cacheCharge({ guid: 'b' }));
    state = chargeReducer(state, cacheCharge({ guid: 'a', charge: { total: 2 } }));
    expect(state.charges).toEqual({
      data: [{ guid: 'b' }, { guid: 'a', charge: { total: 2 } }],
      total_records: 2,
    });
    expect(replaceChargeOptimistically(state, { data: { guid: 'zzz' } })).toEqual({ charges: state.charges });
    expect(
      replaceChargeOptimistically(
        { charges: { data: [{ id: 7 }], total_records: 9 } },
        { data: { id: 7, total: 3 } },
      ),
    ).toEqual({
      charges: { data: [{ id: 7, total: 3 }], total_records: 9 },
    });
  });
});

describe('selectors', () => {
  const state = {
    [CHARGE_ROOT_KEY]: {
      ...initialChargeState(),
      charges: {
        data: [
          { guid: 'c1', provider_guid: 'usr-0001', services: [{ token: 'opt-cut', image: 'own.png' }] },
          { guid: 'c2', provider_guid: 'gone', services: [{ token: 'opt-x' }] },
          { guid: 'c3', provider_guid: 'usr-0001' },
        ],
      },
      new_charge: {
        charge_line_items: [],
        chargeable_type: 'appointment',
        chargeable_guid: 'apt-9',
        retail_tax_amount: 0.1,
        service_tax_amount: 0.2,
      },
    },
    teamMembers: { 'usr-0001': { guid: 'usr-0001', full_name: 'Maya Okafor' } },
    services: {
      ids: ['s1'],
      entities: {
        s1: { guid: 's1', createdAt: '1', image: { url: 'catalog.png' }, options: [{ token: 'opt-cut' }] },
      },
      loading: false,
      error: null,
    },
    Client: { clients: { data: [{ id: 42, name: 'Lee' }] } },
  };

  test('past charges carry the catalog image of their first service and their provider name', () => {
    expect(getChargesMemoized(state as never)).toEqual([
      {
        guid: 'c1',
        provider_guid: 'usr-0001',
        services: [{ token: 'opt-cut', image: 'own.png' }],
        service_image: 'catalog.png',
        provider_name: 'Maya Okafor',
      },
      { guid: 'c2', provider_guid: 'gone', services: [{ token: 'opt-x' }] },
      { guid: 'c3', provider_guid: 'usr-0001', provider_name: 'Maya Okafor' },
    ]);
  });

  test('the client by a text id, the appointment guid, the taxes together', () => {
    expect(getNewChargeClient('42')(state)).toEqual({ id: 42, name: 'Lee' });
    expect(getNewChargeAppointmentGuid(state as never)).toBe('apt-9');
    expect(getNewChargeTotalTaxesAmount(state as never)).toBe(0.3);
  });
});

test('the charge slice never joins the persisted store', () => {
  // A persisted slice registers its storage key when the store's persistence starts.
  const register = jest.fn();
  const reducer = combineReducers({ ...registerFeature.reducers });
  const state = reducer(undefined, { type: PERSIST, register, rehydrate: jest.fn() });
  expect(register).not.toHaveBeenCalled();
  expect(state[CHARGE_ROOT_KEY]).not.toHaveProperty('_persist');
});
