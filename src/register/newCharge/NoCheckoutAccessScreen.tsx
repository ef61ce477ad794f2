import { StyleSheet } from 'react-native';

import { NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    message: { padding: s.space4x },
  });

/** A new-charge step's page for a member who may not check clients out: its bar and the reason, nothing more. */
export function NoCheckoutAccessScreen({ title, message, testID }: { title: string; message: string; testID: string }) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <Screen styles={styles.screen} testID={testID}>
      <NavBar title={title} showBack />
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
    </Screen>
  );
}
