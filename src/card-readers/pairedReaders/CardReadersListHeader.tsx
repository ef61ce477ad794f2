/*
 * Draws the heading row above a group of readers, with an optional spinner after the title. The
 * spinner is off unless asked for, so a section that does not depend on discovery passes its title
 * alone.
 */
import { ActivityIndicator, View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import { PairedCardReadersDictionary as texts } from './PairedCardReadersDictionary';

/** A section's title; the spinner says that discovery is running. */
export function CardReadersListHeader({ title, withLoading = false }: { title: string; withLoading?: boolean }) {
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s.space5x, paddingBottom: s.space2x }} accessibilityRole="header">
      <Text bold>{title}</Text>
      {withLoading ? <ActivityIndicator testID="discovery-spinner" size="small" color="#FFFFFF" style={{ marginLeft: s.space2x }} accessibilityLabel={texts.searching} /> : null}
    </View>
  );
}
