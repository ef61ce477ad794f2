/*
 * Draws a pressable card with a flag icon and a short text about new releases. The component keeps
 * no state: the hook supplies the press handler, and the texts and styles come from their own
 * modules.
 */
import { View } from 'react-native';

import { Card } from '@/zinniaDesign/cards';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { FeatureAnnouncementDictionary as texts } from './FeatureAnnouncementDictionary';
import { getFeatureAnnouncementStyles } from './FeatureAnnouncementStyles';
import { useFeatureAccouncement } from './useFeatureAccouncement';

/**
 * A test that imports this constant keeps finding the card when the string changes.
 */
export const FEATURE_ANNOUNCEMENT_CARD_TEST_ID = 'feature-announcement-card';

/** The card that invites the member to read about the latest releases. */
export function FeatureAccountment() {
  // The theme is read directly for values passed as props, while the themed styles cover the
  // layout. The chevron and the flag take the same colour, so change both together.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFeatureAnnouncementStyles);
  const { onCardPress } = useFeatureAccouncement();
  return (
    <Card
      content="custom"
      actions="chevron"
      label={texts.title}
      accessibilityLabel={texts.title}
      actionColor={theme.colors.contentBrandPurple}
      onPress={onCardPress}
      style={styles.card}
      testID={FEATURE_ANNOUNCEMENT_CARD_TEST_ID}
    >
      <View style={styles.content}>
        <View style={styles.iconTile}>
          <Icon
            name="flag-outline"
            size={theme.sizesAndShapes.mediumIconSize}
            color={theme.colors.contentBrandPurple}
          />
        </View>
        <Text bold style={styles.text}>
          {texts.cardText}
        </Text>
      </View>
    </Card>
  );
}
