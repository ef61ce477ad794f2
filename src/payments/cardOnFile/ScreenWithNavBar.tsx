/*
 * Lays out a payment screen as a navigation bar with the content beneath it. Everything except
 * testID and children goes to the bar untouched, so a new bar option needs only a new prop type
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, Screen } from '@/zinniaDesign';

export type ScreenWithNavBarProps = {
  title?: string;
  showBack?: boolean;
  showClose?: boolean;
  actionIcon?: string;
  actionIconName?: string;
  actionLabel?: string;
  onActionPress?: () => void;
  actionButtonType?: string;
  actionButtonAppearance?: string;
  testID?: string;
  children?: ReactNode;
};

/** The payment flows' frame: the navigation bar over the screen's content. */
export function ScreenWithNavBar({ testID, children, ...navBar }: ScreenWithNavBarProps) {
  return (
    <Screen testID={testID}>
      <NavBar {...(navBar as object)} />
      <View style={styles.fill}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
