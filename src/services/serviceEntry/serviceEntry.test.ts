/*
 * Tests the text and key rules for the service form's rows, then the registry that closes one
 * swiped row when another opens. These are plain functions and objects, so nothing is rendered and
 * the row handles are simple mocks.
 */
import type { ServiceOptionDomain } from '../records/serviceRecords';
import {
  getServiceOptionsListItemKey,
  getServiceOptionSubtitle,
  getServiceProviderCellRightText,
} from './serviceEntryRules';
import { createSwipeableRegistry } from './useSelfCollapsingSwipeableList';

/**
 * Builds an option lasting 45 + 15 = 60 minutes, shown as "1hr", at $19.99; only the deposit
 * varies between cases.
 */
const option = (deposit: { isRequired: boolean; value: number }): ServiceOptionDomain => ({
  guid: 'o1',
  name: 'Long hair',
  duration: { start: 45, processing: 15 },
  price: { priceType: 'FIXED', amount: { value: 19.99, currency: 'USD' } },
  deposit: { isRequired: deposit.isRequired, isOnlyForNewClients: false, amount: { currency: 'USD', value: deposit.value } },
});

describe('service entry rules', () => {
  // The zero check comes before the comparison with the total, so 0 of 0 reads "None" and not "All
  // members".
  test.each([
    [0, 0, 'None'],
    [3, 3, 'All members'],
    [1, 3, '1 member'],
    [2, 3, '2 members'],
  ])('%p of %p members reads %p', (assigned, total, text) => {
    expect(getServiceProviderCellRightText(assigned, total)).toBe(text);
  });

  test('an option shows its deposit only when one is required', () => {
    expect(getServiceOptionSubtitle(option({ isRequired: false, value: 10 }))).toBe('1hr · $19.99');
    expect(getServiceOptionSubtitle(option({ isRequired: true, value: 10 }))).toBe('1hr · $19.99 ($10.00 Deposit)');
  });

  test('an option without a token yet has the bare key', () => {
    expect(getServiceOptionsListItemKey({})).toBe('service-option-list-item:');
    expect(getServiceOptionsListItemKey({ token: 't1' })).toBe('service-option-list-item:t1');
  });

  test('opening a second row closes the first; the same row again closes nothing', () => {
    const registry = createSwipeableRegistry();
    const first = { close: jest.fn() };
    const second = { close: jest.fn() };
    registry.registerSwipeableRef('a', first);
    registry.registerSwipeableRef('b', second);
    registry.onSwipeableOpened('a');
    // Opening the row that is already the last opened one must not close it.
    registry.onSwipeableOpened('a');
    expect(first.close).not.toHaveBeenCalled();
    registry.onSwipeableOpened('b');
    expect(first.close).toHaveBeenCalledTimes(1);
    // A null handle stands for a row that is gone; its key stays known but there is nothing left
    // to close.
    registry.registerSwipeableRef('a', null);
    // The last opened key is still "b", so opening "a" closes the second row.
    registry.onSwipeableOpened('a');
    expect(second.close).toHaveBeenCalledTimes(1);
    // Closing a key whose handle is null must do nothing; a throw here would fail the test.
    registry.closeSwipeableByKey('a');
  });
});
