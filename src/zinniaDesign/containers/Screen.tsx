import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { useResponsiveLayout } from '../tokens/responsiveLayout';
import { getThemedAppStyle } from './ScreenStyles';

export type ScreenProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /** The screen sits above the bottom tab bar, which takes care of the bottom edge. */
  hasBottomBar?: boolean;
  /**
   * The content spans the whole window on a tablet too (a calendar, a screen of two panes); otherwise
   * it keeps to a readable column in the middle.
   */
  isFullWidth?: boolean;
  testID?: string;
};

const EDGES_WITH_BOTTOM: readonly Edge[] = ['top', 'bottom'];
const EDGES_ABOVE_BOTTOM_BAR: readonly Edge[] = ['top'];

export function Screen({ children, styles, hasBottomBar = false, isFullWidth = false, testID }: ScreenProps) {
  const themed = useZinniaThemedStyles(getThemedAppStyle);
  const { isPhone } = useResponsiveLayout();
  return (
    <SafeAreaView
      edges={hasBottomBar ? EDGES_ABOVE_BOTTOM_BAR : EDGES_WITH_BOTTOM}
      style={[themed.screen, styles]}
      testID={testID}
    >
      {isPhone || isFullWidth ? (
        children
      ) : (
        <View style={themed.readableColumn} testID="screen-readable-column">
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}
