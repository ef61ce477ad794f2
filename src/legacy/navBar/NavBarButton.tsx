/*
 * Renders a press target whose handler may be asynchronous: a press goes through `handlePress`,
 * which runs `onPress` and hands a failure to `trackException`.
 */
import { Component, type ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { trackException } from '@/core/crashReporting';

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

/** The navigation bar's press target. */
export class NavButton extends Component<NavBarButtonProps> {
  static defaultProps = { enabled: true };

  /**
   * An arrow field keeps `this` bound when the handler is passed to `TouchableOpacity`.
   */
  handlePress = async () => {
    const { enabled, onPress } = this.props;
    // The touchable is disabled as well; this check also covers a direct call to the handler.
    if (!enabled) return;
    try {
      // Awaiting here brings a rejected promise into the same `catch` as a plain throw; without it
      // the rejection would escape.
      await onPress?.();
    } catch (error) {
      trackException(error, { tags: { className: 'NavButton' }, extra: { method: 'handlePress' } });
    }
  };

  override render() {
    const { enabled, style, children, accessibilityLabel, accessibilityState, testID } = this.props;
    return (
      <TouchableOpacity
        style={style}
        disabled={!enabled}
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled, ...accessibilityState }}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
