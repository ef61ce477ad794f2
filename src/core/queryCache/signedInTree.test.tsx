import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { emptyCacheOnceSignedInTreeIsGone, signedInTreeGone, useSignedInTreeMounted } from './signedInTree';

function SignedInTree() {
  useSignedInTreeMounted();
  return null;
}

test('with no signed-in tree drawn it resolves at once', async () => {
  const gone = jest.fn();
  void signedInTreeGone().then(gone);
  await act(async () => undefined);
  expect(gone).toHaveBeenCalledTimes(1);
});

test('a drawn tree holds it until the tree unmounts', async () => {
  const gone = jest.fn();
  const tree = await render(<SignedInTree />);
  void signedInTreeGone().then(gone);
  await act(async () => undefined);
  expect(gone).not.toHaveBeenCalled();

  await act(async () => tree.unmount());

  expect(gone).toHaveBeenCalledTimes(1);
});

test('a tree that never goes does not hold it past the fallback', async () => {
  jest.useFakeTimers();
  try {
    const gone = jest.fn();
    const tree = await render(<SignedInTree />);
    void signedInTreeGone(1000).then(gone);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(gone).toHaveBeenCalledTimes(1);
    await act(async () => tree.unmount());
  } finally {
    jest.useRealTimers();
  }
});

test('the emptied cache keeps what the screens drawn since observe, and resets what the app still watches', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  client.setQueryData(['clients'], ['Ana']);
  let session: string | null = 'maya';
  let reads = 0;
  function SignIn() {
    const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => `read ${(reads += 1)}`, staleTime: Infinity });
    return <Text>{data ?? 'no greeting'}</Text>;
  }
  function App() {
    const [signedIn, setSignedIn] = useState(true);
    const { data } = useQuery({ queryKey: ['session'], queryFn: async () => session, staleTime: Infinity });
    return (
      <>
        {signedIn ? <SignedInTree /> : <SignIn />}
        <Text onPress={() => setSignedIn(false)}>{`session ${data ?? 'none'}`}</Text>
      </>
    );
  }
  await render(
    <QueryClientProvider client={client}>
      <App />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('session maya')).toBeOnTheScreen();

  session = null;
  const emptied = emptyCacheOnceSignedInTreeIsGone(client);
  await act(async () => screen.getByText('session maya').props.onPress());
  await act(() => emptied);

  // The session entry was reset under its observer, which read it again; the sign-in's own entry stays.
  expect(await screen.findByText('session none')).toBeOnTheScreen();
  expect(screen.getByText('read 1')).toBeOnTheScreen();
  expect(client.getQueryData(['clients'])).toBeUndefined();
  expect(reads).toBe(1);
});
