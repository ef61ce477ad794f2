/*
 * Draws one pressable list row from the dictionary's texts. The press handler comes from the hook,
 * which opens the announcement page through the root navigation, so the component keeps no state
 * and takes no props.
 */
import { ListItem } from '@/zinniaDesign/listItems';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getLatestFeaturesCardStyles } from './CardsStyles';
import { LatestFeaturesCardDictionary as texts } from './LatestFeaturesCardDictionary';
import { useLatestFeaturesCard } from './useLatestFeaturesCard';

/** The row that opens the product's page of new features. */
export function LatestFeaturesCard() {
  const styles = useZinniaThemedStyleContext(getLatestFeaturesCardStyles);
  const { onPress } = useLatestFeaturesCard();
  return (
    <ListItem
      label={texts.title}
      description={texts.description}
      trailing={<ListItem.Chevron />}
      onPress={onPress}
      style={() => styles.row}
      testID="latest-features-card"
    />
  );
}
