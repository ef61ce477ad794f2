/*
 * Tests the flags that show or hide the payments-onboarding prompts: their defaults, their reset
 * at sign-out and their survival across launches. It also covers the transactional SMS consent
 * selector, the owner check in useOnboarding and the props that withOnboarding gives a wrapped
 * screen. The flag tests read state through the selectors, while the persistence test also looks
 * at the stored text.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistStore } from 'redux-persist';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { buildStore } from '@/core/store';
import { reduxPersistStorage } from '@/core/storage/keyValueStores';
import { setupStore } from '@/test/appStore';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { getTransactionalSms } from '@/clients';
import {
  hideChecklist,
  hideOnboardingAlerts,
  hideOnboardingCTA,
  isChecklistDisplayed,
  isContinuePaymentSetupCTADisplayed,
  isOnboardingCTADisplayed,
  showChecklist,
  showOnboardingSelector,
  hideOnboardingAction,
} from './paymentsOnboardingSlice';
import { persistedPaymentsOnboardingReducers } from './persistedPaymentsOnboarding';
import { useOnboarding } from './useOnboarding';
import { withOnboarding, type WithOnboardingProps } from './withOnboarding';

/**
 * The expected arrays below follow this order: checklist, onboarding CTA, continue-payment CTA,
 * onboarding selector.
 */
const flags = (state: Record<string, unknown>) => [
  isChecklistDisplayed(state),
  isOnboardingCTADisplayed(state),
  isContinuePaymentSetupCTADisplayed(state),
  showOnboardingSelector(state),
];

describe('the payments-onboarding display slice', () => {
  test('a new store shows every prompt; a hide is kept when repeated and undone by its show', () => {
    const store = setupStore();
    expect(flags(store.getState())).toEqual([true, true, true, true]);
    store.dispatch(hideChecklist());
    // Kept to compare by identity: a repeated hide must return the same slice object, so that
    // subscribers comparing references see no change.
    const hidden = store.getState();
    store.dispatch(hideChecklist());
    expect(flags(store.getState())).toEqual([false, true, true, true]);
    expect(store.getState().onboarding).toBe(hidden.onboarding);
    store.dispatch(showChecklist());
    expect(flags(store.getState())).toEqual([true, true, true, true]);
  });

  // Two different actions must reset the slice, and each is run against its own new store.
  test.each([
    ['sign-out', { type: LOGOUT_USER_SUCCESS }],
    ['the older store reset', logoutUserBackwardCompatible()],
  ])('%s shows every prompt again', (_case, action) => {
    const store = setupStore();
    // The four hides together switch off all four flags, so the reset that follows has something
    // to undo in each position.
    [hideChecklist(), hideOnboardingCTA(), hideOnboardingAlerts(), hideOnboardingAction()].forEach(store.dispatch);
    expect(flags(store.getState())).toEqual([false, false, false, false]);
    store.dispatch(action);
    expect(flags(store.getState())).toEqual([true, true, true, true]);
  });

  test('the flags are kept across launches: a store built later restores them', async () => {
    // Clears what earlier stores may have saved, so the first launch starts from the defaults.
    reduxPersistStorage.clearAll();
    // Stands for an app start: each call builds a new store over the same storage, and
    // persistStore begins the restore.
    const launch = () => {
      const store = buildStore(combineReducers(persistedPaymentsOnboardingReducers));
      persistStore(store);
      return store;
    };
    const first = launch();
    // Rehydration is asynchronous; waiting for it makes the hide act on the restored state.
    await waitFor(() => expect(first.getState().onboarding._persist.rehydrated).toBe(true));
    first.dispatch(hideOnboardingCTA());
    // Each member is stored as its own JSON text.
    await waitFor(() => expect(reduxPersistStorage.getString('nested:onboarding')).toContain('"displayCta":"false"'));

    // Built only after the write has reached storage, so the hidden CTA can come from nowhere but
    // there.
    const second = launch();
    await waitFor(() => expect(second.getState().onboarding._persist.rehydrated).toBe(true));
    // Only the second flag is off, which shows that the restore brings back the hidden one and
    // leaves the others on.
    expect(flags(second.getState())).toEqual([true, false, true, true]);
  });
});

describe('getTransactionalSms', () => {
  // A state with just the consent slice, which is all the selector needs here.
  const withConsents = (communicationConsents: { consent_type: string; status: string }[]) => ({
    CommunicationConsent: { isLoading: false, error: null, communicationConsents },
  });
  // Type and status must both match: an opt-out of the right type and an opt-in of another type
  // each give false, as does an empty list.
  test.each([
    ['an opt-in to transactional SMS', [{ consent_type: 'transactional_sms', status: 'optin' }], true],
    ['an opt-out', [{ consent_type: 'transactional_sms', status: 'optout' }], false],
    ['an opt-in of another kind', [{ consent_type: 'marketing_sms', status: 'optin' }], false],
    ['no consents', [], false],
  ])('%s', (_case, consents, expected) => {
    expect(getTransactionalSms(withConsents(consents))).toBe(expected);
  });
});

describe('the owner check and the older screens wrapper', () => {
  test.each([
    [true, true],
    [false, false],
  ])('owner %s: the payments onboarding may be offered: %s', async (owner, expected) => {
    // Only the owner flag differs between the two cases, so it alone decides the result.
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ owner }) });
    const { result } = await renderHook(() => useOnboarding(), { wrapper });
    expect(result.current.displayOnboarding()).toBe(expected);
  });

  test('without a payments account the wrapped screen gets "not_started" and no payments status', async () => {
    // Collects the props of each render, so the last entry can be read once the screen has
    // appeared.
    const seen: Partial<WithOnboardingProps & { label: string }>[] = [];
    const Screen = (props: WithOnboardingProps & { label: string }) => {
      seen.push(props);
      return <Text>{props.label}</Text>;
    };
    const Wrapped = withOnboarding(Screen);
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ owner: false }) });
    await render(<Wrapped label="Payment type" />, { wrapper });
    expect(await screen.findByText('Payment type')).toBeTruthy();
    // The latest render counts, since earlier ones may have had other props.
    const props = seen[seen.length - 1];
    expect(props.paymentOnboardingStatus).toBe('not_started');
    // Checks that the key itself is absent; a paymentStatus present with the value undefined would
    // fail.
    expect('paymentStatus' in props).toBe(false);
    // The user here is not the owner, so the passed-down check answers as useOnboarding does
    // above.
    expect(props.displayOnboarding?.()).toBe(false);
  });
});
