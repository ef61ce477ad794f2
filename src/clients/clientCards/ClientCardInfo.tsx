/*
 * Draws the card panel and the placeholder shown when there is no card. Both components get their
 * content through props and take only styles and colours from the theme, so loading, permissions
 * and buttons stay with the screen that uses them.
 */
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCardBrandFriendlyName } from './clientCardModel';
import { ClientCardsDictionary as texts } from './ClientCardsDictionary';
import { createClientCardEmptyStyles, createClientCardInfoStyles } from './ClientCardsStyles';

/** The drawing of one card: brand, masked number, expiry. */
export function ClientCardInfo({ brand, last4, expiry }: { brand: string; last4: string; expiry: string }) {
  const styles = useZinniaThemedStyles(createClientCardInfoStyles);
  const { theme } = useZinniaTheme();
  const tertiary = theme.colors.contentTertiary;
  // The three masked groups are fixed and say nothing about the real length of the number: with
  // last4 '4242' the row reads •••• •••• •••• 4242. Only those last digits are passed in. `expiry`
  // arrives as ready text and is placed into the dictionary sentence unchanged.
  return (
    <View style={styles.box} testID="client-card-info">
      <Text size="2XL" bold>
        {getCardBrandFriendlyName(brand)}
      </Text>
      <View style={styles.digits}>
        {[0, 1, 2].map((group) => (
          <Text key={group} size="3XL" color={tertiary} style={styles.mask}>
            {texts.cardMask}
          </Text>
        ))}
        <Text size="XL" color={tertiary} style={styles.mask}>
          {last4}
        </Text>
      </View>
      <View style={styles.expiryRow}>
        <Text>{texts.cardInfo.expiry(expiry)}</Text>
        <Icon name="card-outline" size={24} color={theme.colors.contentPrimary} />
      </View>
    </View>
  );
}

/**
 * The wording comes from the caller, and there is no button here; the cards screen places its add
 * button below this block.
 */
export function ClientCardsEmpty({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useZinniaThemedStyles(createClientCardEmptyStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.block}>
      <View style={styles.circle}>
        <Icon name="card" size={72} color={theme.colors.contentTertiary} />
      </View>
      <Text size="Lg" bold style={styles.centred}>
        {title}
      </Text>
      <Text size="Sm" style={styles.centred}>
        {subtitle}
      </Text>
    </View>
  );
}
