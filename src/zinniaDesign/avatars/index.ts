export { Avatar, chooseAvatarContent } from './Avatar';
export type { AvatarProps } from './Avatar';
export {
  AVATAR_COLORS,
  AVATAR_SIZES,
  mapAvatarColorToBackgroundColor,
  mapAvatarColorToTextColor,
  mapAvatarSizeToIconSize,
  mapAvatarSizeToInitialsTypographySize,
} from './avatarMappings';
export type { AvatarColor, AvatarInitialsTypography, AvatarSize, AvatarType } from './avatarMappings';
export { RoundMask } from './RoundMask';
export type { RoundMaskProps } from './RoundMask';
