import { View, type ViewProps } from 'react-native';

import { BadgeStyles } from './BadgeStyles';

/** A small label box; its children are usually a short text. */
export function Badge({ style, ...props }: ViewProps) {
  return <View {...props} style={[BadgeStyles.base, style]} />;
}
