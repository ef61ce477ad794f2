/*
 * Turns an appearance and a state into the search field's colours and rounded shape. Container and
 * border are separate because the input takes them through different props, and they share one
 * radius so that their corners match.
 */
import type { ZinniaTheme } from '../theme';

export type SearchInputAppearance = 'outline' | 'solid';
export type SearchInputState = 'default' | 'focus' | 'disabled';

export function createSearchInputStyles(
  { colors, sizesAndShapes }: Pick<ZinniaTheme, 'colors' | 'sizesAndShapes'>,
  appearance: SearchInputAppearance,
  state: SearchInputState,
) {
  const isSolid = appearance === 'solid';
  const isDisabled = state === 'disabled';
  const backgroundColor = isSolid
    ? isDisabled
      ? colors.surfaceTertiary
      : colors.surfaceSecondary
    : colors.surfacePrimary;
  // Only the focus state replaces this colour, in either appearance; a disabled field keeps its
  // unfocused border.
  const unfocusedBorder = isSolid ? 'transparent' : colors.inputBorderDefault;
  return {
    container: { backgroundColor, borderRadius: sizesAndShapes.radiusRound },
    border: {
      borderColor: state === 'focus' ? colors.inputBorderFocus : unfocusedBorder,
      borderRadius: sizesAndShapes.radiusRound,
    },
    clearButton: { justifyContent: 'center' as const, alignItems: 'center' as const },
  };
}
