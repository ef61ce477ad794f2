import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar, type NavBarProps } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign/theme';

import { TimeTrackingFrameDictionary as texts } from './TimeTrackingFrameDictionary';

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.sizesAndShapes.space4x },
  });

export type TimeTrackingFrameProps = {
  title: string;
  loading: boolean;
  failed?: boolean;
  onRetry?: () => void;
  /** The member may not see this screen: its content is never drawn. */
  denied?: boolean;
  navBar?: Omit<NavBarProps, 'title' | 'showBack'>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A time-tracking screen's frame. The navigation bar with its back button is there from the start, so
 * a member is never left on a blank screen while the stack loads or after a fetch failed.
 */
export function TimeTrackingFrame({
  title,
  loading,
  failed = false,
  onRetry,
  denied = false,
  navBar,
  testID,
  children,
}: TimeTrackingFrameProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const ready = !loading && !failed && !denied;
  return (
    <Screen testID={testID}>
      <NavBar title={title} showBack {...(ready ? navBar : { onBackPress: navBar?.onBackPress })} />
      <View style={styles.body}>
        {failed ? (
          <View style={styles.centered}>
            <Text>{texts.failed}</Text>
            <Button appearance="secondary" onPress={onRetry}>
              {texts.retry}
            </Button>
          </View>
        ) : loading ? (
          <View style={styles.centered} accessibilityLabel={texts.loading}>
            <LoadingIndicator />
          </View>
        ) : denied ? (
          <View style={styles.centered}>
            <Text>{texts.noAccess}</Text>
          </View>
        ) : (
          children
        )}
      </View>
    </Screen>
  );
}
