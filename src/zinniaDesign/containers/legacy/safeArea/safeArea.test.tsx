/*
 * Checks SafeAreaView under a provider with fixed insets, so paddings can be compared with exact
 * numbers. The default variant is judged by its final style, the useSafeArea variant by the edges
 * that reach the platform view.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { SafeAreaView } from '.';

/**
 * Four different insets, so a padding taken from the wrong side cannot match by chance.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 4, right: 6, bottom: 34 },
};
function Insets({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

describe('SafeAreaView', () => {
  test('pads top and sides by the insets and not the bottom, on a black background that fills', async () => {
    await renderWithProviders(<SafeAreaView testID="screen" />, { wrapper: Insets });
    expect(screen.getByTestId('screen')).toHaveStyle({
      flex: 1,
      backgroundColor: '#121215',
      paddingTop: 47,
      paddingLeft: 4,
      paddingRight: 6,
      paddingBottom: 0,
    });
  });

  // The caller's style is last in the array, so its 0 replaces the inset of 47 while the forced
  // bottom keeps its 34.
  test('pads the bottom when forced; a caller’s paddingTop wins', async () => {
    await renderWithProviders(
      <SafeAreaView testID="screen" forceBottomSafeArea style={{ paddingTop: 0 }} />,
      {
        wrapper: Insets,
      },
    );
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingBottom: 34, paddingTop: 0 });
  });

  // The library turns the list of edges into a mode for each side: a listed edge becomes additive,
  // the rest off.
  test.each([
    [false, { top: 'additive', bottom: 'off', left: 'off', right: 'off' }],
    [true, { top: 'additive', bottom: 'additive', left: 'off', right: 'off' }],
  ])('the platform view with forceBottomSafeArea %p protects %p', async (forceBottomSafeArea, edges) => {
    await renderWithProviders(
      <SafeAreaView testID="screen" useSafeArea forceBottomSafeArea={forceBottomSafeArea} />,
      {
        wrapper: Insets,
      },
    );
    expect(screen.getByTestId('screen').props.edges).toEqual(edges);
  });
});
