import { StyleSheet, Text, View } from 'react-native';

/** One screen on react-native-web and nothing else: the floor the app's first screen is measured against. */
export function BareScreen() {
  return (
    <View style={styles.root} testID="bare-screen">
      <Text>Bare react-native-web page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
