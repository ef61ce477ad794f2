/*
 * Pins down the fixed look of the dark search bar: its two sizes, its colours, and which of the
 * caller's props are overridden. Styles are flattened before they are compared, because the field
 * receives an array of a base style and a size style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Colors } from '../tokens/legacyPalette';
import DefaultSearchInput, { SearchInput } from './SearchInput';

const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('dark SearchInput', () => {
  // Later styles win when flattened, so the big size replaces the base height of 28 with 40 and
  // the base marginTop of 7.5 with 0.
  it.each([
    [false, { height: 28, marginTop: 7.5, fontSize: 13.5 }],
    [true, { height: 40, marginTop: 0, fontSize: 19 }],
  ])('bigSize %p draws %p', async (bigSize, expected) => {
    // The light theme is asked for to show that the dark colours do not follow it.
    await renderWithProviders(<SearchInput bigSize={bigSize} placeholder="Search clients" />, {
      theme: 'light',
    });
    expect(flat(screen.getByPlaceholderText('Search clients'))).toMatchObject({
      ...expected,
      backgroundColor: Colors.mediumGray,
      color: Colors.white,
    });
  });

  it('passes the query through but keeps its own look and no autocorrection', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <DefaultSearchInput
        value="an"
        onChangeText={onChangeText}
        placeholder="Search"
        autoCorrect
        style={{ height: 99 }}
        placeholderTextColor="red"
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    // The caller's autoCorrect, placeholder colour and height of 99 all lose, since the component
    // sets its own after spreading the props.
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.placeholderTextColor).toBe(Colors.lightGray);
    expect(flat(field)?.height).toBe(28);
    await fireEvent.changeText(field, 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
  });
});
