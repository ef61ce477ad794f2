import { View, type ViewProps } from 'react-native';

import { CardViewStyles } from './CardViewStyles';

/** A rounded dark panel carrying whatever view properties it is given. */
export function CardView({ style, ...props }: ViewProps) {
  return <View {...props} style={[CardViewStyles.view, style]} />;
}
