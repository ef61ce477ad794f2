/*
 * Checks which route each move of useTextCRMNavigation takes, using a stand-alone navigation
 * object in place of a real navigator. The hook's functions are called directly and the recorded
 * calls compared.
 */
import { useNavigation } from '@react-navigation/native';

import { renderHookWithProviders } from '@/test/render';

import { MarketingScreens, TextCRMRouterScreens } from './MarketingRouterScreens';
import { useTextCRMNavigation } from './useTextCRMNavigation';

// Everything but useNavigation stays real, since the hook also imports StackActions from this
// module.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

/**
 * There is no getState here, so the hook's stack check yields false. canGoBack answers true, which
 * sends a refused route name to goBack rather than to the text area's first screen.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// mockClear drops the recorded calls but keeps implementations, so canGoBack still returns true in
// each case.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  Object.values(navigation).forEach((fn) => fn.mockClear());
});

describe('the text area moves', () => {
  it.each([
    [false, TextCRMRouterScreens.PURCHASE_MESSAGES_BUNDLE],
    [true, MarketingScreens.SMS_MARKETING_CREDIT_BALANCE],
  ])('buying texts with the credit purchase flag %p opens %p', async (flag, route) => {
    const { result } = await renderHookWithProviders(() => useTextCRMNavigation(), { flags: { TEXT_CREDIT_PURCHASE: flag } });
    result.current.goToPurchaseTextMarketingBundleUpgrade();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the pending notice replaces its opener only when asked, and "Got it" goes to a text area route or back', async () => {
    const { result } = await renderHookWithProviders(() => useTextCRMNavigation());
    result.current.goToPendingVerificationInfo({ withReplacement: true });
    expect(navigation.replace).toHaveBeenCalledWith(TextCRMRouterScreens.PENDING_VERIFICATION, { withReplacement: true });
    result.current.goToPendingVerificationInfo({ withReplacement: false });
    expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.PENDING_VERIFICATION, { withReplacement: false });

    result.current.closePendingVerificationInfo({ withReplacement: true, nextScreenName: TextCRMRouterScreens.SELECT_CLIENTS });
    expect(navigation.replace).toHaveBeenLastCalledWith(TextCRMRouterScreens.SELECT_CLIENTS);
    // A name from an address that is not this area's goes nowhere but back.
    result.current.closePendingVerificationInfo({ withReplacement: true, nextScreenName: 'settings/Settings' });
    // The two replace calls are the notice itself and SELECT_CLIENTS; the refused name adds a
    // goBack and no third replace.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledTimes(2);
  });
});
