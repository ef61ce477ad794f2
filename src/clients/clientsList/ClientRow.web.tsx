import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTextStyle } from '@/zinniaDesign/text/getTextStyle';
import { type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { ClientRecord } from '../api/ClientsApi';
import { boundedText } from './boundedText';
import { ClientAvatar } from './ClientAvatar';
import { ClientItem } from './ClientItem';
import { ClientItemDictionary as texts } from './ClientItemDictionary';
import { clientItemFields } from './clientItemFields';
import { CLIENT_ROW_ITEM_INNER_HEIGHT, CLIENT_ROW_ITEM_SEPARATOR_HEIGHT, CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

type ClientRowProps = { client: ClientRecord; reskinEnabled: boolean; onClientPress?: (client: ClientRecord) => void };

// The browser's row in the older look: the same row as `ClientItem`'s, drawn with fewer elements and its
// text styles made once per theme, since a keystroke draws a screenful of them.
const getRowStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    row: { height: CLIENT_ROW_TOTAL_HEIGHT, backgroundColor: theme.colors.surfacePrimary },
    content: { height: CLIENT_ROW_ITEM_INNER_HEIGHT, width: '80%', flexDirection: 'row', alignItems: 'center' },
    textBlock: { flexShrink: 1 },
    name: { ...getTextStyle('Base', 'regular', theme.typography), color: theme.colors.contentPrimary, flexShrink: 1 },
    subtitle: { ...getTextStyle('XS', 'regular', theme.typography), color: theme.colors.contentTertiary, flexShrink: 1 },
    separator: {
      height: CLIENT_ROW_ITEM_SEPARATOR_HEIGHT,
      marginLeft: theme.sizesAndShapes.space4x,
      backgroundColor: theme.colors.borderLight,
    },
  });

/** One client of the list. A keystroke hands the list new data; rows whose client did not change are not drawn again. */
export const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress }: ClientRowProps) {
  const styles = useZinniaThemedStyles(getRowStyles);
  const fields = clientItemFields(client);
  const onPress = onClientPress ? () => onClientPress(client) : undefined;
  if (reskinEnabled) return <ClientItem reskinEnabled {...fields} onPress={onPress} />;
  // A row draws a bounded text: a name of any length would otherwise be laid out in full.
  const subtitle = boundedText(getClientListItemSubtitle(formatPhoneNumber(fields.phone), fields.email)) ?? '';
  const drawnName = boundedText(fields.name);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.rowA11YLabel(drawnName)}>
      <View style={styles.content}>
        <ClientAvatar avatarURL={fields.avatarURL} initials={fields.initials} />
        <View style={styles.textBlock}>
          <Text numberOfLines={1} style={styles.name}>
            {drawnName || texts.unnamedClient}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
});
