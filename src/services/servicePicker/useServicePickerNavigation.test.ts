/*
 * Checks that the navigation hook passes route names and params to the navigator as they are.
 */
import { renderHook } from '@testing-library/react-native';

import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import { useServicePickerNavigation } from './useServicePickerNavigation';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The factory replaces the whole navigation module, so the hook receives this mock object.
jest.mock('@/app/navigation', () => ({ useRootNavigation: () => mockNavigation }));

test('the picker gets its parameters unchanged, its request id included; the new-service form opens with none', async () => {
  const { result } = await renderHook(useServicePickerNavigation);
  const params = { source: 'forms', enableAllServicesSelection: true, requestId: 'request-1' };
  result.current.navigateToServicePicker(params);
  // The hook takes the route from `ServicePickerScreens`; expecting the `ServiceScreens` entry
  // here also checks that both hold the same name.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(ServiceScreens.SERVICE_PICKER, params);
  result.current.navigateToNewService();
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('services/ServiceForm');
  result.current.navigateBack();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
