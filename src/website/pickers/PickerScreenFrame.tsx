import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons/Button';
import { LoadingIndicator } from '@/zinniaDesign/containers/LoadingIndicator';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';
import { PickersDictionary } from './PickersDictionary';

type Props = {
  header: string;
  /** Room left at the end for the editor's publish bar. */
  bottomRoom: number;
  loading: boolean;
  empty?: string;
  children?: ReactNode;
  label: string;
};

/** A tab's black page: its header, then a radio group of tiles (or why there are none). */
export function PickerScreenFrame({ header, bottomRoom, loading, empty, children, label }: Props) {
  const { goToCurrentWebsiteChangesPreview } = useWebsiteNavigation();
  return (
    <ScrollView style={styles.root} contentContainerStyle={{ paddingBottom: bottomRoom }}>
      <View style={styles.headerRow}>
        <Text size="Sm" bold color={Colors.white} style={styles.header} accessibilityRole="header">
          {header}
        </Text>
        {loading ? null : (
          <Button appearance="secondary" size="small" onPress={goToCurrentWebsiteChangesPreview} accessibilityLabel={PickersDictionary.preview}>
            {PickersDictionary.preview}
          </Button>
        )}
      </View>
      {loading ? (
        <View style={styles.notice}>
          <LoadingIndicator color={Colors.white} accessibilityLabel={PickersDictionary.waiting} />
        </View>
      ) : empty ? (
        <View style={styles.notice}>
          <Text color={Colors.white}>{empty}</Text>
        </View>
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel={label}>
          {children}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  header: { margin: 16, letterSpacing: 1, flexShrink: 1 },
  notice: { padding: 24, alignItems: 'center' },
});
