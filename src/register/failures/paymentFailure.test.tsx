/*
 * Runs the failure and canceled screens against a real charge reducer and a local back end, with
 * navigation replaced by mocks. Each test builds a register holding a 40 service and a 20 % tip,
 * adjusts it if needed, then renders a screen through showFailure. The checks read three things:
 * the store's lines and total, the line-item writes the back end received, and the navigation
 * calls. What the register holds before the render matters, because the clean-up works from its
 * values on entry.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { createCharge, resetRegisterState, setChargeLineItem, setGratuityLineItem, setTransactionData } from '../store/chargeActions';
import { RegisterRequests } from '../store/chargeActionTypes';
import { CHARGE_ROOT_KEY } from '../store/chargeRecords';
import { getNewCharge } from '../store/chargeSelectors';
import { chargeReducer, setPaymentTransactionData } from '../store/chargeSlice';
import type { RegisterThunk } from '../store/registerThunk';
import PaymentCanceledView from './PaymentCanceledScreen';
import PaymentFailureView from './PaymentFailureScreen';
import type { PaymentFailureParams } from './paymentFailureTypes';

/**
 * The exact arguments of the move back to the payment methods; merge keeps the params the route
 * already has on the stack.
 */
const METHODS = ['checkouts/SplitPayPaymentMethod', undefined, { merge: true }] as const;
const backend = setupLocalBackend();
const writes = recordWrites(backend);

/**
 * One object serves a whole render: the moves are memoised on it, so a new one on each render
 * would restart the canceled screen's timer.
 */
function createNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), canGoBack: jest.fn(() => true) };
}

/**
 * A Cut at 40 with a 20 % tip of 8, so the total is 48, and a charge already created on the back
 * end.
 */
async function registerWithTip() {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  // The cast lets the store's dispatch take a thunk and give back its promise, whose data holds
  // the new charge's guid.
  const run = store.dispatch as unknown as (thunk: RegisterThunk) => Promise<{ data?: { charge?: { guid: string } } }>;
  store.dispatch(resetRegisterState({ retail_tax_percentage: null, service_tax_percentage: null }));
  store.dispatch(setChargeLineItem([{ type: 'service', itemId: 'cut', id: 1, descriptor: 'Cut', price: 40 }]));
  store.dispatch(setGratuityLineItem(20, null, 40));
  const created = await run(createCharge({ chargeable_type: 'retail_purchase', chargeable_guid: 'rp-1' }));
  // The clean-up stores lines only when it finds a charge guid; without one it stops after setting
  // the tip to 0.
  store.dispatch(setTransactionData({ guid: created.data?.charge?.guid }));
  return store;
}

/**
 * The route params reach both the screen and usePaymentFailure through the route context, so a
 * case needs only params to choose its path.
 */
async function showFailure(store: Awaited<ReturnType<typeof registerWithTip>>, params: PaymentFailureParams, ui = <PaymentFailureView />) {
  const navigation = createNavigation();
  const route = { key: 'failure', name: 'checkouts/SplitPayPaymentFailure', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = await renderWithProviders(ui, { wrapper });
  // An empty async act lets promises started by the entry effect settle before a test looks at the
  // result.
  await act(async () => {});
  return { navigation, view };
}

/**
 * A function, not a stored list, so each check filters the writes recorded up to that moment.
 */
const lineItemWrites = () => writes.filter((write) => write.call.endsWith('/line_items'));
const descriptors = (store: Awaited<ReturnType<typeof registerWithTip>>) =>
  getNewCharge(store.getState()).charge_line_items.map((line) => line.descriptor);

// Signs in before each test, and so before any register creates its charge on the back end.
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

describe('the split-pay failure screen on entry', () => {
  it('takes the tip off a register that has taken no payment, once, and stores the lines without it', async () => {
    const store = await registerWithTip();
    expect(getNewCharge(store.getState()).total).toBe(48);
    const { view } = await showFailure(store, { error: { message: 'Your card was declined.' } });
    await act(async () => {});

    // Setting the tip to 0 % removes the gratuity line altogether instead of leaving one of 0.
    expect(descriptors(store)).toEqual(['Cut']);
    // The entry total less the entry tip: 48 - 8 = 40, which the clean-up also hands on as the
    // base of the 0 % tip.
    expect(getNewCharge(store.getState()).total).toBe(40);
    await act(async () => {});
    expect(lineItemWrites()).toHaveLength(1);
    expect(lineItemWrites()[0]?.body).toMatchObject({ data: [{ descriptor: 'Cut', item_type: 'service', price: 40 }] });

    // A later change of the register runs nothing again.
    await act(async () => {
      // Puts a 10 % tip back after the clean-up. The hook keeps its entry values in refs and its
      // effect depends only on dispatch and store, so this change must not start it again.
      store.dispatch(setGratuityLineItem(10, null, 40));
    });
    await view.rerender(<PaymentFailureView />);
    await act(async () => {});
    // Still the one write from entry, and the new tip stays, which shows that neither the store
    // change nor the rerender ran the clean-up.
    expect(lineItemWrites()).toHaveLength(1);
    expect(descriptors(store)).toEqual(['Cut', 'Gratuity']);
  });

  // Each row blocks the clean-up by another condition: the skipCleanup flag, a succeeded
  // transaction of designation payment, or splitPayment being true in the current transaction.
  it.each([
    ['asked to skip the clean-up', { skipCleanup: true }, () => undefined],
    [
      'after a first part of the payment went through',
      {},
      (store: Awaited<ReturnType<typeof registerWithTip>>) =>
        store.dispatch(
          RegisterRequests.GET_PAYMENT_TRANSACTIONS.success({
            data: [{ uuid: 'tx-1', designation: 'payment', status: 'succeeded', total_amount: 20 }],
          }),
        ),
    ],
    ['for a part of a split payment', {}, (store: Awaited<ReturnType<typeof registerWithTip>>) => store.dispatch(setPaymentTransactionData({ splitPayment: true }))],
  ])('leaves the tip and the lines alone when %s', async (_case, params: PaymentFailureParams, arrange) => {
    const store = await registerWithTip();
    // Must come before the render, since the hook records on its first render whether the tip may
    // be removed.
    arrange(store);
    await showFailure(store, params);
    // Gives an unwanted write time to arrive, so that the count of zero below means something.
    await act(async () => {});
    expect(descriptors(store)).toEqual(['Cut', 'Gratuity']);
    expect(lineItemWrites()).toHaveLength(0);
  });
});

describe('what the failure screen shows and where it leads', () => {
  it('reads a reloaded address\'s texts as it should: "false" is no deposit and no skipped clean-up', async () => {
    const store = await registerWithTip();
    // The cast is needed because these texts break the declared types. As a non-empty text "false"
    // is truthy, so a plain truth test would read both flags as set; and the error, being a text
    // and not a record, is dropped.
    await showFailure(store, { isDeposit: 'false', skipCleanup: 'false', error: 'card_declined' } as unknown as PaymentFailureParams);
    expect(screen.getByText('Try another payment method')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-payment-failure-message')).toBeNull();
    // The missing tip proves that the clean-up ran, so skipCleanup was read as false.
    expect(descriptors(store)).toEqual(['Cut']);
  });

  // Each row lacks one more field than the last, which pins the order displayMessage, message,
  // name.
  it.each([
    [{ displayMessage: 'Card declined', message: 'card_declined: 402', name: 'FetchError' }, 'Card declined'],
    [{ message: 'card_declined: 402', name: 'FetchError' }, 'card_declined: 402'],
    [{ name: 'FetchError' }, 'FetchError'],
  ])('shows the most readable text of %j', async (error, shown) => {
    const store = await registerWithTip();
    // Skipping the clean-up keeps the register and the back end out of a test that is only about
    // the text.
    await showFailure(store, { error, skipCleanup: true });
    expect(screen.getByTestId('register-payment-failure-message')).toHaveTextContent(shown);
  });

  it('shows no error line without an error', async () => {
    const store = await registerWithTip();
    await showFailure(store, { skipCleanup: true });
    expect(screen.getByText('We hit a snag!')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-payment-failure-message')).toBeNull();
  });

  // The label depends on isDeposit alone, but the destination also needs a guid: a deposit without
  // one says "Try again" and still goes to the payment methods. The slash in "apt/1" must reach
  // the appointment route unchanged.
  it.each([
    ['a failed deposit of an appointment', { isDeposit: true, appointmentGuid: 'apt/1' }, 'Try again', 'navigate', ['appointment/Appointment', { appointmentGUID: 'apt/1' }], true],
    ['a deposit without its appointment', { isDeposit: true }, 'Try again', 'popTo', METHODS, false],
    ['a payment', {}, 'Try another payment method', 'popTo', METHODS, false],
  ] as const)('after %s the button reads %p', async (_case, params: PaymentFailureParams, label, call, opened, poppedToTop) => {
    const store = await registerWithTip();
    const { navigation } = await showFailure(store, { ...params, skipCleanup: true });
    await userEvent.press(screen.getByText(label));
    // Adding up both kinds of move catches a press that would open two places.
    expect(navigation.navigate.mock.calls.length + navigation.popTo.mock.calls.length).toBe(1);
    expect(navigation[call]).toHaveBeenCalledWith(...opened);
    // Only the way to the appointment clears the stack first; the way to the payment methods pops
    // back to that route itself.
    expect(navigation.popToTop).toHaveBeenCalledTimes(poppedToTop ? 1 : 0);
  });
});

describe('the payment-canceled screen', () => {
  // Runs after the file's own beforeEach, so signing in still uses real timers and only the
  // screen's delay is faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the payment methods once after two seconds', async () => {
    const store = await registerWithTip();
    const { navigation } = await showFailure(store, {}, <PaymentCanceledView />);
    // One millisecond short of the 2000 delay, so nothing may have opened yet.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Runs far past the delay, to 6999 in all, so a timer that fired repeatedly would show up as
    // more than one call.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith(...METHODS);
  });

  it('opens nothing when left within two seconds', async () => {
    const store = await registerWithTip();
    const { navigation, view } = await showFailure(store, {}, <PaymentCanceledView />);
    // Leaves with 500 milliseconds to go; unmounting clears the timer, so the 5000 that follow
    // open nothing.
    await act(async () => jest.advanceTimersByTime(1500));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
