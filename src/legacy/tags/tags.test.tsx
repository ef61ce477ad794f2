/*
 * Renders the four tag kinds and checks frame and label apart: the frame is found by its test ID,
 * while the text colour is read through labelColor. One table drives the checks common to the
 * kinds, and a second test covers a caller's style together with a long label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { Tag } from './Tag';
import { TagNegative } from './TagNegative';
import { TagPositive } from './TagPositive';
import { TagWarning } from './TagWarning';

// The label's own colour is that of its innermost text.
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('tags', () => {
  // A row holds the name, component, label, border colour and text colour. Tag is the row whose
  // two colours differ, light gray around white, so it shows that border and text are set
  // separately.
  test.each([
    ['Tag', Tag, 'Paid', Colors.lightGray, Colors.white],
    ['TagNegative', TagNegative, 'Cancelled', Colors.crimsonDark, Colors.crimsonDark],
    ['TagPositive', TagPositive, 'Paid', Colors.jewel, Colors.jewel],
    ['TagWarning', TagWarning, 'No Show', Colors.driftwood, Colors.driftwood],
  ])(
    '%s: a 22-point pill outlined in its colour, its label in %s',
    async (_name, Kind, label, border, text) => {
      await renderWithProviders(<Kind testID="tag">{label}</Kind>);
      expect(screen.getByTestId('tag')).toHaveStyle({
        height: 22,
        borderRadius: 11,
        borderWidth: 1,
        borderColor: border,
      });
      expect(labelColor(label)).toBe(text);
    },
  );

  test("a caller's border wins while the label keeps the kind's colour; long labels keep the height", async () => {
    await renderWithProviders(
      <TagWarning testID="tag" accessibilityRole="text" style={{ borderColor: Colors.oceanBlue }}>
        No Show, rebooked for next Tuesday afternoon
      </TagWarning>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({
      borderColor: Colors.oceanBlue,
      height: 22,
      alignSelf: 'flex-start',
    });
    expect(screen.getByTestId('tag')).toHaveProp('accessibilityRole', 'text');
    // The override reaches the border alone: the frame is oceanBlue while the text stays
    // driftwood.
    expect(labelColor('No Show, rebooked for next Tuesday afternoon')).toBe(Colors.driftwood);
  });
});
