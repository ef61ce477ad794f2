import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The gesture kit's swipeable row needs a touch system: this stand-in draws the row with its actions,
 * for `jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test/swipeableRowStandIn'))`.
 */
function SwipeableRowStandIn(props: { testID?: string; children?: ReactNode; renderRightActions: () => ReactNode }) {
  return (
    <View testID={props.testID}>
      {props.renderRightActions()}
      {props.children}
    </View>
  );
}

export default SwipeableRowStandIn;
