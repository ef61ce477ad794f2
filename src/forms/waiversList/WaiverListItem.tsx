/*
 * Draws one row of the waivers list from a prepared entity, borrowing the row styles of the form
 * question list. The title and services text form the press target, with the chevron beside it as
 * a sibling; nothing is loaded or decided here beyond the colours.
 */
import { Pressable, View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';
import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';

import { getFormQuestionListStyles } from '../formQuestionList/FormQuestionListStyles';
import type { WaiverListEntity } from '../records/formsPresentationRecords';
import { WAIVER_LIST_ITEM_TEST_ID, WaiversListDictionary as texts } from './WaiversListDictionary';

/** One waiver: its title over its services; a waiver on no service is greyed but stays pressable. */
export function WaiverListItem({ waiver, onPress }: { waiver: WaiverListEntity; onPress: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionListStyles);
  // Affects the two text colours only; `onPress` is passed on either way, so a muted waiver can
  // still be opened and edited.
  const isMuted = waiver.isWaiverDisabled;
  return (
    <View style={[styles.row, { minHeight: 70 }]} testID={WAIVER_LIST_ITEM_TEST_ID(waiver.guid)}>
      <Pressable
        style={styles.pressTarget}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${waiver.title}, ${waiver.servicesLabel}`}
        accessibilityHint={texts.openWaiver(waiver.title)}
      >
        <Text size="Base" bold numberOfLines={2} color={isMuted ? theme.colors.contentTertiary : theme.colors.contentPrimary}>
          {waiver.title}
        </Text>
        <Text size="Sm" numberOfLines={1} color={isMuted ? theme.colors.contentTertiary : theme.colors.contentSecondary}>
          {waiver.servicesLabel}
        </Text>
      </Pressable>
      <Icon name="chevron-forward" size={20} color={Colors.lightGray} />
    </View>
  );
}
