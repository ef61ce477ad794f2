import { act, renderHook } from '@testing-library/react-native';

import {
  experimentsStorage,
  featureFlagsStorage,
  reduxPersistStorage,
  segmentStorage,
  storage,
  storybookStorage,
  useStorageBoolean,
  useStorageNumber,
  useStorageObject,
  useStorageString,
} from './keyValueStores';

beforeEach(() => {
  storage.clearAll();
  segmentStorage.clearAll();
});

test('each named store is its own area', () => {
  expect(
    [featureFlagsStorage, experimentsStorage, reduxPersistStorage, segmentStorage, storybookStorage].map(
      (s) => s.id,
    ),
  ).toEqual(['feature-flags', 'experiments', 'redux:persist', 'analytics:segment', 'storybook']);
  storage.set('shared-name', 'default');
  segmentStorage.set('shared-name', 'segment');
  expect(storage.getString('shared-name')).toBe('default');
  segmentStorage.clearAll();
  expect(storage.getString('shared-name')).toBe('default');
});

describe('hooks bound to one key', () => {
  test('a text value follows writes made elsewhere, and undefined deletes it', async () => {
    const { result } = await renderHook(() => useStorageString('banner'));
    expect(result.current[0]).toBeUndefined();

    await act(() => storage.set('banner', 'dismissed'));
    expect(result.current[0]).toBe('dismissed');

    await act(() => result.current[1](undefined));
    expect(storage.contains('banner')).toBe(false);
    expect(result.current[0]).toBeUndefined();
  });

  test('booleans and numbers keep their types, on the store given', async () => {
    const { result } = await renderHook(
      () => [useStorageBoolean('seen', segmentStorage), useStorageNumber('count', segmentStorage)] as const,
    );
    await act(() => {
      result.current[0][1](true);
      result.current[1][1](3);
    });
    expect([result.current[0][0], result.current[1][0]]).toEqual([true, 3]);
    expect(segmentStorage.getNumber('count')).toBe(3);
    expect(storage.contains('count')).toBe(false);
  });

  test('an object is kept as JSON text, and a damaged text reads as no value', async () => {
    const { result } = await renderHook(() => useStorageObject<{ step: number }>('onboarding'));
    await act(() => result.current[1]({ step: 2 }));
    expect(storage.getString('onboarding')).toBe('{"step":2}');
    expect(result.current[0]).toEqual({ step: 2 });

    await act(() => storage.set('onboarding', '{not json'));
    expect(result.current[0]).toBeUndefined();
  });
});
