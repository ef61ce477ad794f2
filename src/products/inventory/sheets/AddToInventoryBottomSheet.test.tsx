/*
 * Checks what pressing each way of adding products does: which analytics events go out, that the
 * sheet closes before navigation, and which route opens. Navigation and the analytics client are
 * replaced by mocks, and the shared steps array records the order of close and navigate. The shop
 * banner and the disabled state have tests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { segmentAnalyticsClient } from '@/core/analytics';
import type { BottomSheetHandle } from '@/zinniaDesign';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';

import { AddToInventoryBottomSheet } from './AddToInventoryBottomSheet';

const mockNavigation = createNavigationRecorder();
// Jest hoists this call above the imports. The factory may refer to mockNavigation because of its
// "mock" prefix, and reads it only when useNavigation is called, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let track: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the tests that record steps set
  // their own.
  mockNavigation.navigate.mockClear();
  track = jest.spyOn(segmentAnalyticsClient, 'track').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

const steps: string[] = [];

test.each([
  ['Bulk add', ['User Clicked Add Product Method'], 'inventory/BulkInventorySearch', 'bulk_add_add_product_menu'],
  ['Add with barcode scanning', ['User Clicked Add Product Method', 'User Pressed Scan New Product'], 'inventory/ScanNewProduct', 'barcode_scanning_add_product_menu'],
  ['Enter manually', ['User Clicked Add Product Method'], 'inventory/UpsertProduct', 'manual_add_product_menu'],
])('"%s" sends its events in order, closes the sheet, then opens its route', async (title, events, route, entryPoint) => {
  // Emptied in place, because the mock callbacks push into this same array.
  steps.length = 0;
  mockNavigation.navigate.mockImplementation(() => steps.push('navigate'));
  const handle = createRef<BottomSheetHandle>();
  await renderWithProviders(<AddToInventoryBottomSheet bottomSheetRef={handle} />, { flags: { QUENTA_SHOP_B2B: false } });
  // The sheet is mounted at its first opening.
  await act(() => handle.current?.expand());
  jest.spyOn(handle.current!, 'close').mockImplementation(() => void steps.push('close'));
  // Hidden elements are included, so null means the divider is absent rather than merely hidden.
  expect(screen.queryByText('Or', { includeHiddenElements: true })).toBeNull();
  await fireEvent.press(screen.getByLabelText(title, { includeHiddenElements: true }));
  // Barcode scanning is the one option that expects two events; the general one comes first.
  expect(track.mock.calls.map(([name]) => name)).toEqual(events);
  expect(track.mock.calls[0][1]).toMatchObject({ entry_point: entryPoint });
  expect(steps).toEqual(['close', 'navigate']);
  expect(mockNavigation.navigate.mock.calls[0][0]).toBe(route);
});

test('without the retail right an option sends and opens nothing', async () => {
  // Without a ref the cards render outside a sheet, so nothing has to be expanded here.
  await renderWithProviders(<AddToInventoryBottomSheet disabled />);
  await fireEvent.press(screen.getByLabelText('Enter manually'));
  expect(track).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('with the shop on, its banner follows the divider; a press closes the sheet, then opens the shop', async () => {
  steps.length = 0;
  mockNavigation.navigate.mockImplementation(() => steps.push('navigate'));
  const handle = createRef<BottomSheetHandle>();
  await renderWithProviders(<AddToInventoryBottomSheet bottomSheetRef={handle} />, { flags: { QUENTA_SHOP_B2B: true } });
  await act(() => handle.current?.expand());
  jest.spyOn(handle.current!, 'close').mockImplementation(() => void steps.push('close'));
  expect(await screen.findByText('Or', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Products auto-upload to your inventory & expenses.', { includeHiddenElements: true })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('quenta-shop-banner', { includeHiddenElements: true }));
  // The sheet gives the banner only a close callback, so the navigation recorded here comes from
  // the banner itself.
  expect(steps).toEqual(['close', 'navigate']);
  expect(mockNavigation.navigate.mock.calls[0][0]).toBe('quentaShop/Shop');
});
