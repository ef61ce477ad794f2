/*
 * Builds a choice question in three layers: a step with a title, a list of cards, and the single
 * card. Values are generic and pass through untouched, so a press hands back exactly what the
 * descriptor carried. Selection is not held here; the caller marks the chosen card and passes new
 * descriptors after a press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomCard, Icon, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

export type CardDescriptor<Value> = {
  /**
   * Also serves as the React key and the card's accessibility label, so the titles within one
   * question must differ.
   */
  title: string;
  description: string;
  icon: string;
  /**
   * Set by the caller for each card on its own; the list does not enforce a single choice.
   */
  isSelected: boolean;
  /**
   * Given to the callback on a press; it is never displayed.
   */
  value: Value;
};

/**
 * One style sheet for all three components here, so a change to a shared entry reaches each of
 * them.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    step: { flex: 1, paddingHorizontal: s.space6x },
    title: { marginBottom: s.space11x },
    list: { gap: s.space4x, paddingBottom: s.space6x },
    card: { alignItems: 'flex-start', gap: s.space2x },
    selected: { borderColor: colors.contentAccent },
    column: { flex: 1, gap: s.space1x },
  });

export type SelectCardProps = {
  label: string;
  description: string;
  /**
   * Fires for a chosen card as well; there is no deselecting.
   */
  onPress: () => void;
  iconName: string;
  isSelected: boolean;
};

/** One answer: a pressable card, bordered and iconed in the accent colour while chosen. */
export function SelectCard({ label, description, onPress, iconName, isSelected }: SelectCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  // When the card is not chosen the style array holds `false`, which React Native ignores. The
  // selected state is also set for screen readers, so it does not depend on colour alone.
  return (
    <CustomCard
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <Icon name={iconName} size={theme.sizesAndShapes.defaultIconSize} color={isSelected ? theme.colors.contentAccent : theme.colors.contentPrimary} />
      <View style={styles.column}>
        <Text bold size="Base" color={theme.colors.contentPrimary}>
          {label}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {description}
        </Text>
      </View>
    </CustomCard>
  );
}

/** The cards in the order given; every card marked selected is drawn so. */
export function CardSelect<Value>({ cards, onSelect }: { cards: readonly CardDescriptor<Value>[]; onSelect: (value: Value) => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <SelectCard
          key={card.title}
          label={card.title}
          description={card.description}
          iconName={card.icon}
          isSelected={card.isSelected}
          onPress={() => onSelect(card.value)}
        />
      ))}
    </View>
  );
}

/** A choice question as a wizard step: its title over the scrolling cards. */
export function SingleCardSelectStep<Value>({
  title,
  cards,
  setSelectedCard,
}: {
  title: string;
  cards: readonly CardDescriptor<Value>[];
  /**
   * Receives the value of the pressed card, not its index or title.
   */
  setSelectedCard: (value: Value) => void;
}) {
  const styles = useZinniaThemedStyles(getStyles);
  // The title sits outside the scroll view and stays in place while the cards scroll under it.
  return (
    <View style={styles.step}>
      <Text bold size="XL" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        <CardSelect cards={cards} onSelect={setSelectedCard} />
      </ScrollView>
    </View>
  );
}
