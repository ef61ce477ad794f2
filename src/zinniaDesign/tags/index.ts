export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { getTagStyle } from './TagStyles';
export type { TagAppearance, TagColors } from './TagStyles';
export { ToggleChip } from './ToggleChip';
export type { ToggleChipProps } from './ToggleChip';
export { getStateColor as getToggleChipStateColor, getToggleChipStyle } from './ToggleChipStyles';
export type { ToggleChipSize, ToggleChipSizeStyle, ToggleChipStateColors } from './ToggleChipStyles';
