/*
 * Draws one commission structure as a card that can be pressed. The structure's key settles the
 * label, the icon and which stats appear, and the policies supply the text of each stat. The pairs
 * of caption and text are built once and used for both the visible stats and the accessibility
 * label, so what is read aloud matches what is drawn.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { getCommissionStructureStat, getLabelFromStructureType } from '../structures/commissionStructures';
import { CommissionsListDictionary as texts, statCaption } from './CommissionsListDictionary';
import { getCommissionsListStyles, STRUCTURE_ICON_SIZE } from './CommissionsListStyles';
import { structureLook } from './structureLooks';

/** Draws a structure's icon; nothing for an empty name. */
export function renderIcon(icon: string, color: string, size: number) {
  return icon ? <Icon name={icon} color={color} size={size} /> : null;
}

/** A structure's card: its icon and label, then each of its stats under a caption. */
export function CommissionStructureSummary({ type, policies, onPress }: { type: string; policies: readonly CommissionPolicy[]; onPress?: () => void }) {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  const { theme } = useZinniaTheme();
  // The order of the stats is the order on the card: 'by-service' gives rate, then services. A key
  // that structureLook does not know gives an empty icon and no stats, which leaves a card with
  // its label alone.
  const { icon, stats } = structureLook(type);
  const label = getLabelFromStructureType(type);
  // A stat without a value keeps its caption and gets an empty text instead of being dropped. A
  // stat 'rate' with the text '40%' is read aloud as "Rate 40%".
  const shown = stats.map((stat) => ({ stat, caption: statCaption(stat), text: getCommissionStructureStat(stat, policies) ?? '' }));
  // Without onPress the card is still drawn but disabled; the list uses this for structures that
  // have no edit route.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.cardLabel(label, shown.map((entry) => `${entry.caption} ${entry.text}`).join(', '))}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID={`commission-structure-${type}`}
    >
      <View style={styles.cardTitleRow}>
        {renderIcon(icon, theme.colors.contentPrimary, STRUCTURE_ICON_SIZE)}
        <Text size="Lg" bold>
          {label}
        </Text>
      </View>
      {shown.length > 0 ? (
        <View style={styles.stats}>
          {shown.map((entry) => (
            <View key={entry.stat} style={styles.stat} testID={`commission-stat-${entry.stat}`}>
              <Text size="XS" color={theme.colors.contentSecondary}>
                {entry.caption}
              </Text>
              <Text size="Base" bold>
                {entry.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
