/*
 * Renders `CardView` without children and checks its styles and pass-through properties.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { CardView } from './CardView';

test('CardView with no children is an empty rounded panel carrying its properties', async () => {
  // The padding shows that a caller's style is added to the panel's own, not swapped for it.
  await renderWithProviders(<CardView testID="panel" style={{ padding: 12 }} />);
  expect(screen.getByTestId('panel')).toHaveStyle({
    backgroundColor: Colors.deepWell,
    borderRadius: 4,
    padding: 12,
  });
  expect(screen.getByTestId('panel').children).toHaveLength(0);
});
