import { View } from 'react-native';

import { ZinniaItemDecoratorStyle as styles } from './ZinniaItemDecoratorStyle';

/** The coloured bar at a row's left edge, such as a service's colour. */
export function ZinniaItemDecorator({ decoratorColor }: { decoratorColor?: string }) {
  return (
    <View
      testID="zinnia-item-decorator"
      style={[styles.colorDecoration, { backgroundColor: decoratorColor }]}
    />
  );
}
