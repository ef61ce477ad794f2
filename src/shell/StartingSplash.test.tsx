/*
 * Checks the app's first frame: with the fonts held as not ready, `App` returns the starting
 * splash before it mounts a provider or the router.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('@/zinniaDesign/fonts', () => ({ useAppFonts: () => false }));

test("while the fonts load, the app draws the splash's logo in place of the page's own, never nothing", async () => {
  await render(<App />);
  expect(screen.getByTestId('starting-splash')).toBeOnTheScreen();
  expect(screen.getByLabelText('ZinniaQuenta')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
