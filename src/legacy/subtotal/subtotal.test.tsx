/*
 * Checks Subtotal's figure for its fixed look and for font scaling being off, which the component
 * gets from the shared legacy text settings.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { Subtotal } from './Subtotal';

test('Subtotal is a bold 24-point figure that the text-size setting does not grow', async () => {
  await renderWithProviders(<Subtotal testID="due">$120.00</Subtotal>);
  const figure = screen.getByText('$120.00');
  expect(figure).toHaveStyle({ fontSize: 24, fontWeight: '700', letterSpacing: -1.6, color: Colors.white });
  expect(figure).toHaveProp('allowFontScaling', false);
});
