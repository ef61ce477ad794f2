/*
 * Wraps a banner in a swipeable row whose one action calls `onDismiss`. It keeps no hidden state
 * of its own, so the parent has to stop rendering it once dismissed.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Banner, SwipeableView } from '@/zinniaDesign';

import { SelectTeamMemberDictionary as texts } from './SelectTeamMemberDictionary';

export type DismissibleBannerProps = {
  heading: string;
  body?: string;
  /**
   * Left out or empty, the banner falls back to its default icon.
   */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  variant?: string;
  onPress?: () => void;
  onRender?: () => void;
  onDismiss: () => void;
  dismissButtonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the action's id, which gets "-dismiss" added.
   */
  testID?: string;
};

/** A banner that a swipe to the left reveals a "Dismiss" action behind. */
export function DismissibleBanner({
  heading,
  body,
  icon,
  style,
  variant = 'info',
  onRender,
  onDismiss,
  dismissButtonContainerStyle,
  testID = 'dismissible-banner',
}: DismissibleBannerProps) {
  // Unmounting and mounting again calls `onRender` anew; within one mount, a callback that changes
  // later isn't called.
  useEffect(() => {
    onRender?.();
    // Counted once per showing, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SwipeableView
      actions={[{ label: texts.dismiss, icon: 'zq_no', onPress: onDismiss, testID: `${testID}-dismiss` }]}
      containerStyle={[dismissButtonContainerStyle, { marginHorizontal: 0 }]}
      friction={2}
      overshootRight={false}
      testID={testID}
    >
      <Banner appearance={variant} title={heading} description={body} customIconName={icon} showDefaultIcon={!icon} style={style} />
    </SwipeableView>
  );
}
