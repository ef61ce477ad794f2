/*
 * Lays out a title on one side of a row and its actions on the other. Each action object is spread
 * straight into the trailing action component, so its fields double as that component's props. The
 * title's element carries the ref from the screen focus hook.
 */
import { View } from 'react-native';

import { useScreenTitleFocus } from '../screenFocus';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme';
import { type HeaderAction, NavBarTrailingAction } from './NavBarTrailingAction';
import { getMainLevelNavBarStyles } from './NavBarStyles';
import { TextBlock } from './TextBlock';

export type MainLevelNavBarProps = {
  title?: string;
  /**
   * Without an action nothing is drawn in its place, so the other one takes no extra gap.
   */
  primaryAction?: HeaderAction;
  secondaryAction?: HeaderAction;
  testID?: string;
};

/** The header of a top-level screen: a large title, and up to two actions with the primary one last. */
export function MainLevelNavBar({ title, primaryAction, secondaryAction, testID }: MainLevelNavBarProps) {
  const { theme } = useZinniaTheme();
  // The trailing actions read the same style set, so a change there reaches both.
  const styles = useZinniaThemedStyles(getMainLevelNavBarStyles);
  const titleRef = useScreenTitleFocus();
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.title}>
        <TextBlock
          typeStyle="display-xs"
          text={title}
          color={theme.colors.contentPrimary}
          accessibilityRole="header"
          ref={titleRef}
        />
      </View>
      <View style={styles.actions}>
        {secondaryAction ? <NavBarTrailingAction {...secondaryAction} /> : null}
        {primaryAction ? <NavBarTrailingAction {...primaryAction} /> : null}
      </View>
    </View>
  );
}
