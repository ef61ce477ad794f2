import { View } from 'react-native';

import { ZinniaItemSwipeableDotsStyles as styles } from './ZinniaItemSwipeableDotsStyles';

/** Three small dots that hint that the row can be swiped open. */
export function ZinniaItemSwipeableDots() {
  return (
    <View
      style={styles.accessory}
      testID="zinnia-item-swipeable-dots"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.accessory__circle} />
      <View style={styles.accessory__circle} />
      <View style={styles.accessory__circle} />
    </View>
  );
}
