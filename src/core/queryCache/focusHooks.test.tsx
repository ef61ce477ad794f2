import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/queryClient';

import { useQueryOnFocusOnly } from './useQueryOnFocusOnly';
import { useRefetchOnFocus } from './useRefetchOnFocus';

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const RefetchContext = createContext<() => void>(() => undefined);

function Other() {
  return <Text>Other</Text>;
}

// The query cache tells its observers on a zero-delay timer.
const flushCacheNotifications = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderStack(Home: () => React.ReactNode, refetch: () => void = () => undefined) {
  const navigation = createNavigationContainerRef<Routes>();
  const providers = createTestProviders();
  const tree = (value: () => void) => (
    <providers.wrapper>
      <RefetchContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </RefetchContext.Provider>
    </providers.wrapper>
  );
  return {
    navigation,
    queryClient: providers.queryClient,
    tree,
    leaveAndReturn: async () => {
      await act(() => navigation.navigate('Other'));
      await act(() => navigation.goBack());
    },
    mount: () => render(tree(refetch)),
  };
}

describe('useRefetchOnFocus', () => {
  function Home() {
    useRefetchOnFocus(useContext(RefetchContext));
    return <Text>Home</Text>;
  }

  test('the first focus does not refetch; each return to the screen does', async () => {
    const refetch = jest.fn();
    const stack = renderStack(Home, refetch);
    await stack.mount();
    expect(refetch).not.toHaveBeenCalled();

    await stack.leaveAndReturn();
    await stack.leaveAndReturn();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  test('a new refetch function given while the screen is focused counts as a focus', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stack = renderStack(Home, first);
    const view = await stack.mount();

    await view.rerender(stack.tree(second));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useQueryOnFocusOnly', () => {
  const onDraw = jest.fn();
  function Home() {
    const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
    const { data } = useQuery({ queryKey: ['greeting'], queryFn: () => 'hello', notifyOnChangeProps });
    onDraw();
    return <Text>{data ?? 'loading'}</Text>;
  }

  test('a screen in the background is not redrawn by its entry, and shows the latest data on return', async () => {
    onDraw.mockClear();
    const stack = renderStack(Home);
    await stack.mount();
    expect(await screen.findByText('hello')).toBeTruthy();

    await act(() => stack.navigation.navigate('Other'));
    const drawsWhileAway = onDraw.mock.calls.length;
    await act(() => stack.queryClient.setQueryData(['greeting'], 'changed while away'));
    await flushCacheNotifications();
    expect(onDraw).toHaveBeenCalledTimes(drawsWhileAway);

    await act(() => stack.navigation.goBack());
    expect(screen.getByText('changed while away')).toBeTruthy();
  });

  test('turned off, or outside a navigator, it leaves the query notifying as usual', async () => {
    const { result } = await renderHook(() => [
      useQueryOnFocusOnly(),
      useQueryOnFocusOnly({ enabled: true }),
    ]);
    expect(result.current[0]).toBeUndefined();
    expect(typeof result.current[1] === 'function' && result.current[1]()).toBe('all');
  });
});
