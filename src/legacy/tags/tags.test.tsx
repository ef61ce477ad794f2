import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { CardView } from '../cardView/CardView';
import { Subtotal } from '../subtotal/Subtotal';
import { Toast } from '../toastStyle/Toast';
import { Tag } from './Tag';
import { TagNegative } from './TagNegative';
import { TagPositive } from './TagPositive';
import { TagWarning } from './TagWarning';

// The label's own colour is that of its innermost text.
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('tags', () => {
  test.each([
    ['Tag', Tag, 'Paid', Colors.lightGray, Colors.white],
    ['TagNegative', TagNegative, 'Cancelled', Colors.crimsonDark, Colors.crimsonDark],
    ['TagPositive', TagPositive, 'Paid', Colors.jewel, Colors.jewel],
    ['TagWarning', TagWarning, 'No Show', Colors.driftwood, Colors.driftwood],
  ])('%s: a 22-point pill outlined in its colour, its label in %s', async (_name, Kind, label, border, text) => {
    await renderWithProviders(<Kind testID="tag">{label}</Kind>);
    expect(screen.getByTestId('tag')).toHaveStyle({ height: 22, borderRadius: 11, borderWidth: 1, borderColor: border });
    expect(labelColor(label)).toBe(text);
  });

  test("a caller's border wins while the label keeps the kind's colour; long labels keep the height", async () => {
    await renderWithProviders(
      <TagWarning testID="tag" accessibilityRole="text" style={{ borderColor: Colors.oceanBlue }}>
        No Show, rebooked for next Tuesday afternoon
      </TagWarning>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({ borderColor: Colors.oceanBlue, height: 22, alignSelf: 'flex-start' });
    expect(screen.getByTestId('tag')).toHaveProp('accessibilityRole', 'text');
    expect(labelColor('No Show, rebooked for next Tuesday afternoon')).toBe(Colors.driftwood);
  });
});

describe('Subtotal, CardView and the toast', () => {
  test('Subtotal is a bold 24-point figure that the text-size setting does not grow', async () => {
    await renderWithProviders(<Subtotal testID="due">$120.00</Subtotal>);
    const figure = screen.getByText('$120.00');
    expect(figure).toHaveStyle({ fontSize: 24, fontWeight: '700', letterSpacing: -1.6, color: Colors.white });
    expect(figure).toHaveProp('allowFontScaling', false);
  });

  test('CardView with no children is an empty rounded panel carrying its properties', async () => {
    await renderWithProviders(<CardView testID="panel" style={{ padding: 12 }} />);
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: Colors.deepWell, borderRadius: 4, padding: 12 });
    expect(screen.getByTestId('panel').children).toHaveLength(0);
  });

  test('the toast shows its content over the top of the screen only while visible', async () => {
    const view = await renderWithProviders(<Toast isVisible testID="toast">{null}</Toast>);
    expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute', left: 0, width: '100%' });
    await view.rerender(<Toast isVisible={false} testID="toast" />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
