import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedAppStyle } from './ScreenStyles';

export type ScreenProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /** The screen sits above the bottom tab bar, which takes care of the bottom edge. */
  hasBottomBar?: boolean;
  testID?: string;
};

const EDGES_WITH_BOTTOM: readonly Edge[] = ['top', 'bottom'];
const EDGES_ABOVE_BOTTOM_BAR: readonly Edge[] = ['top'];

export function Screen({ children, styles, hasBottomBar = false, testID }: ScreenProps) {
  const themed = useZinniaThemedStyles(getThemedAppStyle);
  return (
    <SafeAreaView
      edges={hasBottomBar ? EDGES_ABOVE_BOTTOM_BAR : EDGES_WITH_BOTTOM}
      style={[themed.screen, styles]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}
