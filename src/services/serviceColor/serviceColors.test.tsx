/*
 * Checks the colour helpers, the swatch grid and the service image header. The helper tests call
 * the pure functions directly and follow a colour from its stored form to its display form and on
 * to its palette index. The component tests render RGBColorPicker and ServiceImage, find elements
 * by test id or visible text, and read what a press reports through jest.fn() callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ServiceImage } from '../serviceImage/ServiceImage';
import { RGBColorPicker } from './RGBColorPicker';
import {
  DEFAULT_CELL_COLOR,
  denormalizeServiceColor,
  normalizeServiceColor,
  SERVICE_COLORS,
  serviceColorIndex,
  serviceDisplayColor,
  swatchSize,
} from './serviceColors';

describe('service colours', () => {
  test('the palette has 18 entries and the default is entry 16', () => {
    expect(SERVICE_COLORS).toHaveLength(18);
    // Indexes start at 0, so entry 16 has index 15; adding or removing an entry before it breaks
    // this expectation.
    expect(serviceColorIndex(DEFAULT_CELL_COLOR)).toBe(15);
  });

  test.each([
    [undefined, 15],
    ['173, 20, 87', 0],
    ['1, 2, 3', -1],
  ])('stored colour %p marks palette index %p', (stored, index) => {
    // An undefined colour becomes the default and lands on 15, while "1, 2, 3" becomes "rgb(1, 2,
    // 3)", which the palette lacks, hence -1.
    expect(serviceColorIndex(serviceDisplayColor(stored))).toBe(index);
  });

  test('display and stored forms go both ways', () => {
    expect(normalizeServiceColor('240, 98, 146')).toBe('rgb(240, 98, 146)');
    expect(denormalizeServiceColor(SERVICE_COLORS[0])).toBe('173, 20, 87');
  });

  // The width is (375 - 40 - 8 * 4) / 5 = 60.6; the height is 60.6 * 0.77 = 46.662 on a phone and
  // 60.6 * 0.6 = 36.36 on a tablet.
  test.each([
    [false, 60.6, 46.662],
    [true, 60.6, 36.36],
  ])('a 375 wide window (tablet %p) gives swatches %p by %p', (isTablet, width, height) => {
    const size = swatchSize(375, isTablet);
    expect(size.width).toBeCloseTo(width, 5);
    expect(size.height).toBeCloseTo(height, 5);
  });

  // Palette entries are compared as whole strings, so the default's own numbers written without
  // blanks match no entry, yet a colour still counts as selected.
  test('a colour written without blanks marks no swatch but keeps the reset footer', async () => {
    const onColorSelect = jest.fn();
    await renderWithProviders(<RGBColorPicker colors={SERVICE_COLORS} selectedRGBColor="rgb(240,98,146)" onColorSelect={onColorSelect} />);
    expect(screen.queryByTestId('rgbcolor-piker:checkmark')).toBeNull();
    await fireEvent.press(screen.getByText('Reset to default'));
    // Reset reports undefined rather than the default colour; serviceDisplayColor turns undefined
    // into the default when drawing.
    expect(onColorSelect).toHaveBeenCalledWith(undefined);
    await fireEvent.press(screen.getByTestId(`rgb-color-picker-item:${SERVICE_COLORS[0]}`));
    expect(onColorSelect).toHaveBeenLastCalledWith(SERVICE_COLORS[0]);
  });

  test('the selected swatch shows its checkmark; nothing selected shows no footer', async () => {
    const { rerender } = await renderWithProviders(
      <RGBColorPicker colors={SERVICE_COLORS} selectedRGBColor={DEFAULT_CELL_COLOR} onColorSelect={jest.fn()} />,
    );
    expect(screen.getAllByTestId('rgbcolor-piker:checkmark')).toHaveLength(1);
    await rerender(<RGBColorPicker colors={SERVICE_COLORS} selectedRGBColor={null} onColorSelect={jest.fn()} />);
    expect(screen.queryByText('Reset to default')).toBeNull();
  });
});

describe('service image header', () => {
  test.each([
    [{ uri: '' }, true],
    [{}, false],
  ])('image %p shows the edit icon, with the placeholder %p', async (image, placeholder) => {
    const open = jest.fn();
    await renderWithProviders(<ServiceImage image={image} serviceImageButtonLabel="Add Image" onOpenEditServiceImageScreen={open} />);
    expect(screen.getByTestId('editImageIcon')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('labelImage'))).toBe(placeholder);
    await fireEvent.press(screen.getByText('Add Image'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
