/*
 * Renders the intro with its hook mocked, so that only the close control's glyph and its wiring to
 * the handler are tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { remixGlyphMap } from '@/zinniaDesign/icons/remixGlyphMap';

import { UserGoalIntro } from './UserGoalIntroScreen';

const mockIntro = { onLetsDoItPress: jest.fn(), onMaybeLaterPress: jest.fn(), onClosePress: jest.fn() };
jest.mock('./useUserGoalIntro', () => ({ useUserGoalIntro: () => mockIntro }));

test('the close control draws the icon font\'s "zq_close" glyph and closes', async () => {
  await renderWithProviders(<UserGoalIntro />);
  const close = screen.getByRole('button', { name: 'close' });
  // The name has to resolve to the font's "close-line" code point; hidden elements are included so
  // that a glyph hidden from accessibility is still found.
  expect(within(close).getByText(String.fromCodePoint(remixGlyphMap['close-line']), { includeHiddenElements: true })).toBeTruthy();
  await fireEvent.press(close);
  expect(mockIntro.onClosePress).toHaveBeenCalledTimes(1);
});
