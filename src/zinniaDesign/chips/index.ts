export { ChipsDictionary } from './ChipsDictionary';
export { InputChip } from './InputChip';
export type { InputChipProps } from './InputChip';
export {
  getInputChipStyle,
  getInputChipStyles,
  getStateColor as getInputChipStateColor,
} from './InputChipStyles';
export type { InputChipAppearance, InputChipStateColors } from './InputChipStyles';
export { SELECT_CHIP_ICON_PREFIX_TEST_ID, SELECT_CHIP_IMAGE_PREFIX_TEST_ID, SelectChip } from './SelectChip';
export type { SelectChipPrefixType, SelectChipProps } from './SelectChip';
export { getThemedStyle as getSelectChipThemedStyle } from './SelectChipStyles';
export type { SelectChipSize } from './SelectChipStyles';
export { Select, SELECT_CLEAR_TEST_ID } from './Select';
export type { SelectProps } from './Select';
export { getThemedSelectStyles } from './SelectStyles';
export { usePointerFeedback } from './usePointerFeedback';
