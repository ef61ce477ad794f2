/*
 * Draws one pressable row shared by the add-products and scan-reason sheets. The caller supplies
 * the texts, the icon name and the press action; the card keeps no state and does no tracking or
 * navigation itself. Its title is also the accessibility label, which is how the tests find a
 * card.
 */
import { View } from 'react-native';

import { Card, Icon, InputChip, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AddToInventoryBottomSheetDictionary as texts } from './InventorySheetsDictionary';
import { getInventorySheetsStyles } from './InventorySheetsStyles';

export type BottomSheetCardProps = {
  title: string;
  description: string;
  onPress: () => void;
  iconName: string;
  /**
   * A missing or empty label leaves out the whole chip, its icon included.
   */
  chipLabel?: string;
  /**
   * Used only together with chipLabel; when it is left out, the chip shows the flashlight icon.
   */
  chipIconName?: string;
  /** The scan-reason sheet's cards: bordered, the icon at the top. */
  isBordered?: boolean;
  disabled?: boolean;
};

/** One way of adding products: icon, title (with its chip), description, and a chevron. */
export function BottomSheetCard({ title, description, onPress, iconName, chipLabel, chipIconName, isBordered = false, disabled }: BottomSheetCardProps) {
  // For bordered cards, cardRowTop comes after cardRow in the style array, so its flex-start
  // replaces the centred alignment and the icon lines up with the top of the texts.
  const styles = useZinniaThemedStyles(getInventorySheetsStyles);
  const { theme } = useZinniaTheme();
  return (
    <Card content="custom" onPress={onPress} accessibilityLabel={title} disabled={disabled} style={isBordered ? styles.bordered : undefined}>
      <View style={[styles.cardRow, isBordered && styles.cardRowTop]}>
        <Icon name={iconName} size={24} color={theme.colors.contentPrimary} />
        <View style={styles.cardTexts}>
          <View style={styles.titleRow}>
            <Text size="Base" bold>
              {title}
            </Text>
            {chipLabel ? (
              <InputChip
                appearance="small"
                label={chipLabel}
                icon={<Icon name={chipIconName ?? 'flashlight-line'} size={10} color={theme.colors.contentPrimary} />}
                accessibilityLabel={chipLabel}
              />
            ) : null}
          </View>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {description}
          </Text>
        </View>
        <Icon name="chevron-forward-sharp" size={20} color={theme.colors.contentSecondary} accessibilityLabel={texts.chevronIconLabel} />
      </View>
    </Card>
  );
}
