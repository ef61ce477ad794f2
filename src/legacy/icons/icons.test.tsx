/*
 * Checks how legacy glyphs are drawn, named and tapped. The icon tests render one glyph and look
 * at the wrapper for accessibility and at the inner text for font, size and colour. The name tests
 * render nothing and only ask the lookup tables. The button test keeps one mock through a
 * rerender, so its call count carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isIoniconName } from '@/zinniaDesign/icons';
import { renderWithProviders } from '@/test/render';

import { IconButton, isZinniaIconName, ZINNIA_ICON_SOURCES, ZinniaIcon, ZinniaQuentaIcons } from '.';

// The wrapper carries the testID; the glyph is the text inside it.
const glyphOf = (testID: string) => {
  // Hidden elements must be included, because an icon without a label is left out of default
  // queries.
  const wrapper = screen.getByTestId(testID, { includeHiddenElements: true });
  // The pattern matches one character or more, so an empty glyph makes the query throw.
  return within(wrapper).getByText(/./, { includeHiddenElements: true });
};

describe('ZinniaIcon', () => {
  test('without size and colour it draws a 25-point white glyph, hidden from screen readers', async () => {
    await renderWithProviders(<ZinniaIcon name="zq-add" testID="add" />);
    // Null here means hidden, not absent: glyphOf finds the same testID once hidden elements are
    // included.
    expect(screen.queryByTestId('add')).toBeNull();
    const style = StyleSheet.flatten(glyphOf('add').props.style);
    expect(style).toMatchObject({ fontSize: 25, color: '#ffffff', fontFamily: 'remixicon' });
  });

  test('a labelled icon is an image with that name; the glyph keeps its own label', async () => {
    await renderWithProviders(
      <ZinniaIcon name="zq_close" size={15} accessibilityLabel="Close" iconAccessibilityLabel="zq_close" />,
    );
    const icon = screen.getByRole('image', { name: 'Close' });
    expect(within(icon).getByLabelText('zq_close')).toBeOnTheScreen();
  });

  test('every glyph name the older screens use has a drawing', () => {
    // Written out by hand, so that dropping or renaming a key in the table fails here.
    const used = [
      'zq_close',
      'zq_checkmark',
      'zq_user',
      'zq_register',
      'zq_calendar',
      'zq_clients',
      'zq_more',
      'zq_no',
      'zq_yes',
      'zq_edit',
      'zq_search',
      'zq_promote',
      'zq_preferences',
      'zq-add',
      'zq-add-circle',
    ];
    for (const name of used) expect(isZinniaIconName(name)).toBe(true);
    // arrayContaining lets the table hold further names, such as the chevrons.
    expect(Object.keys(ZINNIA_ICON_SOURCES)).toEqual(expect.arrayContaining(used));
  });

  test.each([ZinniaQuentaIcons.CHEVRON_UP, ZinniaQuentaIcons.CHEVRON_DOWN])(
    '%s draws in both the kit icon set and the legacy font',
    (name) => {
      expect(isIoniconName(name)).toBe(true);
      expect(isZinniaIconName(name)).toBe(true);
    },
  );
});

describe('IconButton', () => {
  test('calls onClick on a tap, and not while disabled', async () => {
    const onClick = jest.fn();
    const { rerender } = await renderWithProviders(
      <IconButton onClick={onClick} accessibilityLabel="Close">
        <ZinniaIcon name="zq_close" />
      </IconButton>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    await rerender(
      <IconButton onClick={onClick} accessibilityLabel="Close" disabled>
        <ZinniaIcon name="zq_close" />
      </IconButton>,
    );
    // Checks that the disabled state is also exposed to accessibility, besides blocking the tap.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Still 1, the tap from before the rerender.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
