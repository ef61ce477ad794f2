/*
 * Renders a spacer for each row of a table of props and compares the height and width in its
 * flattened style with the expected pair. An axis expected to have no size is listed as undefined.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import type { SpacingStep } from '../tokens/sizesAndShapes';
import { Spacer, type SpacerProps } from './Spacer';

async function sizeOf(props: SpacerProps) {
  await renderWithProviders(<Spacer {...props} testID="spacer" />);
  // The spacer hides itself from assistive technology, so the query has to ask for hidden elements
  // as well.
  const { height, width } = StyleSheet.flatten(
    screen.getByTestId('spacer', { includeHiddenElements: true }).props.style,
  );
  return { height, width };
}

// The cast '13x' stands for a step outside the scale: it must leave both sizes undefined, not
// throw.
test.each([
  [
    { vertical: true, scale: '4x' },
    { height: 16, width: undefined },
  ],
  [
    { horizontal: true, scale: '0_5x' },
    { height: undefined, width: 2 },
  ],
  [
    { vertical: true, horizontal: true, scale: '4x' },
    { height: 16, width: 16 },
  ],
  [{ scale: '8x' }, { height: undefined, width: undefined }],
  [
    { vertical: true, horizontal: true, scale: '13x' as SpacingStep },
    { height: undefined, width: undefined },
  ],
  [{ vertical: true }, { height: undefined, width: undefined }],
] as [SpacerProps, object][])('%o is %o', async (props, expected) => {
  expect(await sizeOf(props)).toEqual(expected);
});
