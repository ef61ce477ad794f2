import { Component, type ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCHABLE_OPACITY_ENABLED } from '@/zinniaDesign/touchables';

import { runPressHandler } from '../../touchables/legacy/runPressHandler';

export type NavBarButtonProps = {
  enabled?: boolean;
  /** May return a promise; a failure is reported, never left unhandled. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** The navigation bar's press target; dims while pressed. */
export class NavButton extends Component<NavBarButtonProps> {
  static defaultProps = { enabled: true };

  handlePress = async () => {
    const { enabled, onPress } = this.props;
    if (!enabled) return;
    await runPressHandler(onPress, { className: 'NavButton', method: 'handlePress' });
  };

  override render() {
    const { enabled, style, children, accessibilityLabel, accessibilityState, testID } = this.props;
    return (
      // A Pressable rather than TouchableOpacity: it can report "disabled" to screen readers while
      // staying pressable, which the bar's first right action needs for its validation message.
      <Pressable
        style={({ pressed }) => [style, pressed ? { opacity: TOUCHABLE_OPACITY_ENABLED } : undefined]}
        disabled={enabled ? undefined : true}
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={enabled ? accessibilityState : { ...accessibilityState, disabled: true }}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
}
