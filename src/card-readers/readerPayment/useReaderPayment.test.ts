/*
 * Runs `useReaderPayment` against a fake driver whose collect or confirm can be made to fail. A
 * helper renders the hook, pays with default steps that a test may override, and gives back the
 * outcome together with the failures handed to `release`. The tests then compare these with the
 * calls the driver received.
 */
import { renderHook } from '@testing-library/react-native';

import type { SdkPaymentIntent } from '../platform/readerSdk/ReaderSdkTypes';
import { type ReaderPaymentFailure, type ReaderPaymentSteps, useReaderPayment } from './useReaderPayment';

/**
 * The cast allows a partial intent; of its fields, `pay` itself reads only `id`.
 */
const intent = { id: 'pi_1', status: 'requiresConfirmation' } as SdkPaymentIntent;

function fakeDriver(fails: { collect?: boolean; confirm?: boolean } = {}) {
  return {
    collectPayment: jest.fn(async () => {
      if (fails.collect) throw new Error('card not read');
      return { intent };
    }),
    confirmPayment: jest.fn(async (collected: SdkPaymentIntent) => {
      if (fails.confirm) throw new Error('declined');
      return { intent: { ...collected, status: 'requiresCapture' } as SdkPaymentIntent };
    }),
    cancelPayment: jest.fn(async () => undefined),
    clearReaderDisplay: jest.fn(async () => undefined),
  };
}

/**
 * Overrides are spread last, so a test replaces just the step it is about.
 */
async function payWith(driver: ReturnType<typeof fakeDriver>, overrides: Partial<ReaderPaymentSteps<{ secret: string }>> = {}) {
  const { result } = await renderHook(() => useReaderPayment(driver));
  const released: Omit<ReaderPaymentFailure<{ secret: string }>, 'stopReader'>[] = [];
  const steps: ReaderPaymentSteps<{ secret: string }> = {
    prepareIntent: async () => ({ secret: 'pi_1_secret' }),
    collectWith: ({ secret }) => ({ clientSecret: secret }),
    confirm: async (_prepared, collected, confirmOnReader) => {
      await confirmOnReader(collected);
    },
    // `stopReader` is split off so that the recorded failure is plain data to compare. It is still
    // called, because the cancel and clear counts depend on it.
    release: async ({ stopReader, ...failure }) => {
      released.push(failure);
      await stopReader({ clearDisplay: 'whenNotCollecting' });
    },
    ...overrides,
  };
  // A rejection becomes its message, so success and failure can both be checked as one string.
  const outcome = await result.current.pay(steps).catch((error: Error) => error.message);
  return { outcome, released };
}

describe('a reader payment', () => {
  it('collects on the prepared intent and confirms the card read', async () => {
    const driver = fakeDriver();
    const { outcome, released } = await payWith(driver);
    expect(outcome).toBe('paid');
    expect(driver.collectPayment).toHaveBeenCalledWith({ clientSecret: 'pi_1_secret' });
    expect(driver.confirmPayment).toHaveBeenCalledWith(intent);
    expect(released).toEqual([]);
  });

  it('asks the reader nothing when no intent was prepared', async () => {
    const driver = fakeDriver();
    const { outcome } = await payWith(driver, { prepareIntent: async () => undefined });
    expect(outcome).toBe('notStarted');
    expect(driver.collectPayment).not.toHaveBeenCalled();
  });

  // A collect failure happens while collecting is still set and before the intent's id is kept,
  // giving one cancel, no clear and no `intentId`. A confirm failure comes after collecting has
  // ended, giving no cancel, one clear and `pi_1`.
  it.each([
    ['while the card is collected', { collect: true }, 'card not read', { intentId: undefined, charged: false }, { cancel: 1, clear: 0 }],
    ['when the reader refuses the card', { confirm: true }, 'declined', { intentId: 'pi_1', charged: false }, { cancel: 0, clear: 1 }],
  ])('failing %s releases the reader and throws', async (_, fails, message, failure, stops) => {
    const driver = fakeDriver(fails);
    const { outcome, released } = await payWith(driver);
    expect(outcome).toBe(message);
    expect(released).toEqual([expect.objectContaining(failure)]);
    expect(driver.cancelPayment).toHaveBeenCalledTimes(stops.cancel);
    expect(driver.clearReaderDisplay).toHaveBeenCalledTimes(stops.clear);
  });

  // `charged` turns true as soon as the reader's confirm resolves, so the later throw still
  // reaches `release` with it set.
  it('keeps a confirmed card charged when what follows fails', async () => {
    const driver = fakeDriver();
    const { outcome, released } = await payWith(driver, {
      confirm: async (_prepared, collected, confirmOnReader) => {
        await confirmOnReader(collected);
        throw new Error('not recorded');
      },
    });
    expect(outcome).toBe('not recorded');
    expect(released).toEqual([expect.objectContaining({ intentId: 'pi_1', charged: true })]);
  });
});
