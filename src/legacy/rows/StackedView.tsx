import { View, type ViewProps } from 'react-native';

import { StackedViewStyles as styles } from './StackedViewStyles';

export type StackedViewProps = ViewProps;

/** Draws its content on a card lying over a second one, like the top of a small stack. */
export function StackedView({ children, style, ...viewProps }: StackedViewProps) {
  return (
    <View {...viewProps} style={[styles.rootContainer, styles.shadow, style]}>
      <View style={[styles.common, styles.back]} />
      <View style={[styles.common, styles.front]}>{children}</View>
    </View>
  );
}
