/*
 * Checks the commission navigation hook against a recorded navigation object: which route opens,
 * with which params, and how a screen's result reaches the callback given by the opener. Results
 * are simulated by delivering them to the `requestId` found in the last recorded navigate call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';
import { createNavigationRecorder } from '@/test/featureEntries';

import { CommissionsRouterScreens as Screens } from './CommissionsRouterScreens';
import { useCommissionsNavigation } from './useCommissionsNavigation';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable; `useNavigation`
 * reads it only when called, after it has been assigned.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Clears recorded calls but keeps return values set with mockReturnValue, so a `getState` result
// set in one test stays in place for the following ones.
beforeEach(() => jest.clearAllMocks());

const lastParams = () => mockNavigation.navigate.mock.calls.at(-1)?.[1] as { requestId: string } & Record<string, unknown>;

describe('commission navigation', () => {
  it('opens a rate screen with plain params and hands its result back to the opener', async () => {
    const { result } = await renderHook(() => useCommissionsNavigation());
    const onUpdateRates = jest.fn();
    const onDelete = jest.fn();
    result.current.goToSetServiceRate({ id: 'svc-1', currentRate: 40, onUpdateRates, onDelete, policyTokens: ['cp-1'] });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.SET_SERVICE_RATE, expect.objectContaining({ serviceGuid: 'svc-1', currentRate: 40, policyTokens: ['cp-1'] }));
    // Callbacks stay with the opener and only the `requestId` travels in the params, so no param
    // may be a function.
    expect(Object.values(lastParams()).some((value) => typeof value === 'function')).toBe(false);
    // Both results go to the same `requestId`, so the handler has to survive its first delivery.
    await act(async () => {
      await deliverScreenResult(lastParams().requestId, { kind: 'update', rates: { ALL: 45 } });
      await deliverScreenResult(lastParams().requestId, { kind: 'delete' });
    });
    expect(onUpdateRates).toHaveBeenCalledWith({ ALL: 45 });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back to the list the stack holds', [{ name: 'tab/Home' }, { name: Screens.COMMISSIONS_V2 }, { name: Screens.EDIT_BY_SERVICE }], 'popTo'],
    ['opens the list when the stack holds none', [{ name: 'tab/Home' }], 'navigate'],
  ])('%s', async (_, routes, how) => {
    // The hook reads the stack when the list is requested, so the routes must be in place before
    // `goToCommissionsList` runs. In the first row COMMISSIONS_V2 sits below the edit screen and
    // is the pop target; the second row holds no list route.
    mockNavigation.getState.mockReturnValue({ routes } as never);
    const { result } = await renderHook(() => useCommissionsNavigation());
    result.current.goToCommissionsList({ toastMessage: 'delete' });
    if (how === 'popTo') {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: Screens.COMMISSIONS_V2, params: { toastMessage: 'delete' } }) }));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.COMMISSIONS_LIST, { toastMessage: 'delete' });
    }
  });

  it('opens the pickers for many items with a select-all, and the products picker for retail products only', async () => {
    const { result } = await renderHook(() => useCommissionsNavigation());
    result.current.goToTeamMembersPicker({ source: 'commission', onSubmit: jest.fn() });
    expect(lastParams()).toMatchObject({ mode: 'multiple', title: 'Add member', enableNewUI: true, goBackAfterSubmit: true, isAllSelectionEnabled: true });
    const onProductsSelect = jest.fn();
    result.current.goToProductsPicker({ onProductsSelect, excludeProductsIds: ['rt-2'] });
    expect(lastParams()).toMatchObject({
      validIntendedUse: 'retail',
      mode: 'multiple',
      enableScanning: false,
      isAllSelectionEnabled: true,
      excludeProductsIds: ['rt-2'],
      confirmButtonLabel: { kind: 'text', text: 'Save' },
    });
    await act(async () => deliverScreenResult(lastParams().requestId, { event: 'submitted', products: [{ token: 'rt-1', name: 'Oil', price: 5 }], additionMethod: 'manually_added' }));
    // Only the products are passed on; `additionMethod` is dropped on the way.
    expect(onProductsSelect).toHaveBeenCalledWith([{ token: 'rt-1', name: 'Oil', price: 5 }]);
  });
});
