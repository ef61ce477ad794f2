import { useQueryClient } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient, queryClient } from './queryClient';
import { buildQueryClientDefaultConfig, queryClientDefaultConfig } from './queryClientDefaultConfig';
import { QueryContextProvider } from './QueryContextProvider';

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

test.each([
  [
    'normal build',
    false,
    { defaultQuriesStaleTime: 60000, defaultQueriesGcTime: 300000, defaultQueriesRetry: 1 },
  ],
  [
    'test environment',
    true,
    { defaultQuriesStaleTime: 0, defaultQueriesGcTime: 1000, defaultQueriesRetry: 0 },
  ],
])('defaults of a %s', (_case, isTest, expected) => {
  expect(buildQueryClientDefaultConfig(isTest)).toEqual(expected);
});

test('the shared cache uses the test defaults here, for queries only', () => {
  expect(queryClientDefaultConfig.defaultQueriesGcTime).toBe(1000);
  const { queries, mutations } = queryClient.getDefaultOptions();
  expect(queries).toEqual({ staleTime: 0, gcTime: 1000, retry: 0 });
  expect(mutations).toBeUndefined();
});

test('in a test environment a failing query is not retried and an unobserved entry goes after 1000 ms', async () => {
  jest.useFakeTimers();
  const fetch = jest.fn(async () => {
    throw new Error('down');
  });
  await expect(queryClient.fetchQuery({ queryKey: ['failing'], queryFn: fetch })).rejects.toThrow('down');
  expect(fetch).toHaveBeenCalledTimes(1);

  await queryClient.fetchQuery({ queryKey: ['kept'], queryFn: async () => 'value' });
  jest.advanceTimersByTime(999);
  expect(queryClient.getQueryData(['kept'])).toBe('value');
  jest.advanceTimersByTime(1);
  expect(queryClient.getQueryData(['kept'])).toBeUndefined();
});

test('with the normal defaults a failing query is tried twice before the failure is reported once', async () => {
  jest.useFakeTimers();
  const client = createQueryClient(buildQueryClientDefaultConfig(false));
  const onError = jest.fn();
  client.getQueryCache().config = { onError };
  const fetch = jest.fn(async () => {
    throw new Error('down');
  });

  const result = client.fetchQuery({ queryKey: ['failing'], queryFn: fetch });
  const settled = expect(result).rejects.toThrow('down');
  await jest.runAllTimersAsync();
  await settled;

  expect(fetch).toHaveBeenCalledTimes(2);
  expect(onError).toHaveBeenCalledTimes(1);
  client.clear();
});

test('the provider makes the shared cache the cache of its children', async () => {
  const { result } = await renderHook(() => useQueryClient(), {
    wrapper: ({ children }) => <QueryContextProvider>{children}</QueryContextProvider>,
  });
  expect(result.current).toBe(queryClient);

  await render(
    <QueryContextProvider>
      <Text>Calendar</Text>
    </QueryContextProvider>,
  );
  expect(screen.getByText('Calendar')).toBeTruthy();
});
