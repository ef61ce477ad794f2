/*
 * Draws a value proposition either as a plain line or as a bordered card. Both forms share one
 * style sheet and one default icon, but they differ in how they treat a missing description.
 */
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TextBlock } from '../navigationBar/TextBlock';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getValuePropStyles } from './EmptyStateStyles';

const DEFAULT_VALUE_PROP_ICON = 'flashlight-line';
/**
 * The card's icon keeps this size, while the simple line takes its icon size from the theme.
 */
const CARD_ICON_SIZE = 24;

export type ValuePropSimpleProps = {
  title: string;
  description?: string;
  iconName?: string;
  testID?: string;
};

/** One value proposition as a line with an icon. */
export function ValuePropSimple({
  title,
  description,
  iconName = DEFAULT_VALUE_PROP_ICON,
  testID,
}: ValuePropSimpleProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getValuePropStyles);
  // An empty description is treated like a missing one, and the title then stands alone.
  return (
    <View style={styles.simpleRow} testID={testID}>
      <Icon
        name={iconName}
        size={theme.sizesAndShapes.defaultIconSize}
        color={theme.colors.iconPrimary}
        style={styles.simpleIcon}
      />
      <View style={styles.simpleTexts}>
        <TextBlock typeStyle="body-emphasis" text={title} />
        {description ? <TextBlock typeStyle="helper" text={description} /> : null}
      </View>
    </View>
  );
}

export type CardValuePropProps = { title: string; description?: string; iconName?: string; testID?: string };

/** One value proposition as a bordered card; its description line is always drawn. */
export function CardValueProp({
  title,
  description,
  iconName = DEFAULT_VALUE_PROP_ICON,
  testID,
}: CardValuePropProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getValuePropStyles);
  // A missing description becomes an empty string, so the card keeps the same three children: icon
  // box, title and description.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardIconBox}>
        <Icon name={iconName} size={CARD_ICON_SIZE} color={theme.colors.iconPrimary} />
      </View>
      <TextBlock typeStyle="body-emphasis" text={title} />
      <TextBlock typeStyle="helper" text={description ?? ''} />
    </View>
  );
}
