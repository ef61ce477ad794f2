/*
 * Checks that the SVG, the first child of the qr-code view, is square at the size given, or 160
 * wide without one.
 */
import { render, screen } from '@testing-library/react-native';

import { QRCodeComponent } from './QRCodeComponent';

test.each([
  [undefined, 160],
  [220, 220],
])('the QR code of size %p is %p wide', async (size, width) => {
  await render(<QRCodeComponent url="https://pay.example.test/pay-link/inv-1" size={size} />);
  const svg = screen.getByTestId('qr-code').children[0] as unknown as { props: { width: number; height: number } };
  expect([svg.props.width, svg.props.height]).toEqual([width, width]);
});
