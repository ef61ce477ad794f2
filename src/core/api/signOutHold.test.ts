/*
 * Checks how waiting for session requests ends: by cancelling those still out at the time limit,
 * or as soon as the last one settles. The tests use a real axios instance whose adapter answers
 * only on demand and rejects when its signal aborts.
 */
import { type AxiosAdapter, CanceledError, create, type InternalAxiosRequestConfig } from 'axios';

import { followSessionRequests, sessionRequestsSettled } from './signOutHold';

/** A back end that answers only when told, and notes each request cut off on its way. */
function slowInstance() {
  const cancelled: string[] = [];
  const answers: (() => void)[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // This is the signal the hold put on the request, so a caller's abort and an expired wait
      // both arrive here.
      config.signal?.addEventListener?.('abort', () => {
        cancelled.push(String(config.url));
        reject(new CanceledError('cut off', undefined, config));
      });
      answers.push(() => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }));
    });
  // The header makes these requests count as carrying the session; without it they would not be
  // tracked.
  const instance = create({ adapter, headers: { Authorization: 'Bearer session' } });
  followSessionRequests(instance);
  return { instance, cancelled, answerAll: () => answers.forEach((answer) => answer()) };
}

test('a read still out when the wait ends is cancelled, so it never reaches the back end after the session', async () => {
  const { instance, cancelled } = slowInstance();
  const read = instance.get('appointments').catch((error: unknown) => error);
  // Request interceptors run asynchronously. Without this turn nothing would be in flight yet and
  // the wait would resolve at once.
  await new Promise((resolve) => setTimeout(resolve, 0));

  await sessionRequestsSettled(5);

  expect(cancelled).toEqual(['appointments']);
  expect(await read).toMatchObject({ code: 'ERR_CANCELED' });
});

test('a read answered in time is left alone, and the caller can still cancel its own', async () => {
  const { instance, cancelled, answerAll } = slowInstance();
  const screenGone = new AbortController();
  const answered = instance.get('team');
  const dropped = instance.get('reviews', { signal: screenGone.signal }).catch((error: unknown) => error);
  await new Promise((resolve) => setTimeout(resolve, 0));

  screenGone.abort();
  // The wait starts while requests are still tracked, and the last one to settle ends it long
  // before 5,000 ms.
  const settled = sessionRequestsSettled(5_000);
  answerAll();
  await settled;

  await expect(answered).resolves.toMatchObject({ status: 200 });
  expect(await dropped).toMatchObject({ code: 'ERR_CANCELED' });
  expect(cancelled).toEqual(['reviews']);
});
