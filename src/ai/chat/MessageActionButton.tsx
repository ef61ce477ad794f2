import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, ToggleChip } from '@/zinniaDesign';

import { MESSAGE_ACTION_BUTTON, type MessageActionButtonTypes } from './messageActionButtons';

export type MessageActionButtonProps = {
  type: MessageActionButtonTypes;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A reply's action as a medium chip: its label, icon and spoken label from the action table. */
export function MessageActionButton({ type, selected = false, onPress, style }: MessageActionButtonProps) {
  const look = MESSAGE_ACTION_BUTTON[type];
  return (
    <ToggleChip
      size="medium"
      label={look.text}
      accessibilityLabel={look.accessibilityLabel}
      icon={<Icon name={look.iconName} />}
      selected={selected}
      onPress={onPress}
      style={style}
    />
  );
}
