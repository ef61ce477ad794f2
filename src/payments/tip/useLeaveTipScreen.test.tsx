/*
 * Runs the tip step's hook against the local backend and compares what the hook shows, what the
 * stored order holds and what the opener of the step receives. The renderTip helper supplies a
 * signed-in user, a mocked navigation object and a result request, then waits for loading to end.
 * Expected amounts are the 99.75 due plus a tip, with percentages taken from the 95.00 that is
 * tip-eligible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { requestScreenResult } from '@/test/screenResults';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { TipType } from '../order/orderGratuity';
import { checkoutOrders } from '../../../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../../../local-backend/features/payments';
import { type LeaveTipParams, useLeaveTipScreen } from './useLeaveTipScreen';

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // 95.00 tip-eligible, 99.75 due, presets 15/20/25 with 20 the default
/**
 * Carries no amountDue, so the payment is not a split one and the hook works a preset that is not
 * yet written into the amount shown.
 */
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };

beforeEach(async () => {
  // The query client is shared between tests, so an order cached by an earlier one could otherwise
  // be served here.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-leave-tip' }] });
});
afterAll(() => queryClient.clear());

async function renderTip(params: Partial<LeaveTipParams> = {}) {
  // The flow that opened the step, which takes its outcome.
  const { requestId, received: onChargePressed } = await requestScreenResult('checkout/Tip');
  // The mocked addListener returns a function because subscribing effects call it on cleanup.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [], routeNames: [] }), isFocused: () => true, addListener: () => () => undefined };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  // The given params are spread last, so a test can override a default or add an option such as
  // the signature request.
  const props: LeaveTipParams = { checkoutFlow, buttonLabel: 'Pay now', requestId, origin: 'cardOnFile', ...params };
  const rendered = await renderHook(() => useLeaveTipScreen(props), { wrapper });
  // Loading ends once the first selection is made, so tests can read the selection straight away.
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return { ...rendered, onChargePressed };
}

/**
 * Reads the backend's own order and not the hook's state, so a choice that is only shown cannot
 * pass for a stored one.
 */
const storedTip = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.gratuity_intent;

describe('the tip step', () => {
  it('starts on the default preset, which goes on the order only when the button is pressed with it', async () => {
    const before = storedTip();
    const { result, onChargePressed } = await renderTip();
    expect(result.current.selection).toBe('20');
    // 99.75 and the 20 % tip of 19.00 (the back end's preset amount); the card fee's amount is 0 here.
    expect(result.current.amountDue).toEqual({ value: 11875, currency: 'USD' });
    // Shown, not chosen: leaving or reloading the step leaves the order as it was.
    await act(async () => undefined);
    expect(storedTip()).toEqual(before);

    // The charge finds that the 20 shown is not what the order holds, writes it, and only then
    // hands back the result.
    await act(async () => result.current.charge());
    expect(storedTip()).toEqual({ percentage: '20' });
    expect(onChargePressed).toHaveBeenCalledTimes(1);
  });

  it('writes each choice; the button waits for the last write and runs once', async () => {
    const { result, onChargePressed } = await renderTip();
    await act(async () => result.current.choose('25'));
    // 99.75 and the 25 % tip of 23.75.
    await waitFor(() => expect(result.current.amountDue.value).toBe(12350));
    // Both calls come from the same render, before the charging state can change, so the ref guard
    // is what stops the second one.
    await act(async () => {
      void result.current.charge();
      void result.current.charge();
    });
    await waitFor(() => expect(onChargePressed).toHaveBeenCalledTimes(1));
    expect(onChargePressed).toHaveBeenCalledWith({ action: 'charge' });
    expect(storedTip()).toEqual({ percentage: '25' });
  });

  it('writes a flat custom 12.50 as 1250 cents, and a custom $0 as no tip', async () => {
    const { result } = await renderTip();
    // Each setter updates from the current value, so two calls in one act keep both the segment
    // and the text.
    await act(async () => {
      result.current.setCustomTipSegment('flat');
      result.current.setCustomTipAmount('12.5');
    });
    // Needs its own act: onCustomTipFinished closes over the entry, so it must be taken from the
    // render that already holds "12.5".
    await act(async () => result.current.onCustomTipFinished());
    await waitFor(() => expect(storedTip()).toEqual({ amount: { value: 1250, currency: 'USD' } }));
    expect(result.current.selection).toBe(TipType.CUSTOM);
    // Custom matches no preset, so the amount comes from the updated order without a preset
    // swapped in: 9975 + 1250 = 11225.
    await waitFor(() => expect(result.current.amountDue.value).toBe(9975 + 1250));

    // "0" comes to no cents, so there is no custom intent and the hook chooses No Tip. That
    // differs from the 1250 on the order, so 0 percent is written.
    await act(async () => result.current.setCustomTipAmount('0'));
    await act(async () => result.current.onCustomTipFinished());
    expect(result.current.selection).toBe(TipType.NO_TIP);
    await waitFor(() => expect(storedTip()).toEqual({ percentage: '0' }));
  });

  it('closing the sheet without adding a tip goes back to the choice before "Custom"', async () => {
    const { result } = await renderTip();
    // What a press on the "Custom" card does.
    await act(async () => {
      // Has to come before the sheet is closed: it remembers 20 as the choice to restore, and it
      // writes nothing for Custom.
      result.current.choose(TipType.CUSTOM);
      result.current.openCustomTip();
    });
    expect(result.current.isSheetOpen).toBe(true);
    await act(async () => result.current.closeSheet());
    expect(result.current.selection).toBe('20');
  });

  it('keeps a custom tip above the ceiling out of the order', async () => {
    const before = storedTip();
    const { result } = await renderTip();
    // The segment starts as flat, so this is 100001 cents, one over the limit. Finishing then
    // returns before it touches the selection or the order.
    await act(async () => result.current.setCustomTipAmount('1000.01'));
    expect(result.current.customError).toBe("Custom tip amount can't exceed $1,000.00");
    await act(async () => result.current.onCustomTipFinished());
    expect(storedTip()).toEqual(before);
    expect(result.current.selection).toBe('20');
  });

  it('asks for a signature before the button can run', async () => {
    const { result, onChargePressed } = await renderTip({ shouldRequestSignature: true });
    expect(result.current.canCharge).toBe(false);
    // The refused call returns before the guard is set, so the call after signing can still run.
    await act(async () => result.current.charge());
    expect(onChargePressed).not.toHaveBeenCalled();
    // The hook checks only that a signature is present, so a short text is enough here.
    await act(async () => result.current.onSign('c2lnbmVk'));
    expect(result.current.canCharge).toBe(true);
    await act(async () => result.current.charge());
    expect(onChargePressed).toHaveBeenCalledTimes(1);
  });
});
