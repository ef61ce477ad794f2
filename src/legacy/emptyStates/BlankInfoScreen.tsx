/*
 * Draws a themed empty state: a circled icon, optional title and subtitle, and a footer button
 * when asked for. The caller's icon goes through BlankInfoIcon, which settles whether it is a
 * name, a ready element or a component. The styles come from the theme, and the icon's colour is
 * read out of them and passed down as a prop.
 */
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { EMPTY_STATE_ICON_SIZE, getEmptyStateStyles } from './EmptyStateStyles';

type PictureProps = { width?: number; height?: number };

export type BlankInfoScreenProps = {
  /** An icon name of the kit, or a picture component drawn at 72 by 72. */
  icon?: string | ComponentType<PictureProps> | ReactElement;
  title?: string;
  subtitle?: string;
  /**
   * This alone decides whether the footer is drawn; a label or handler without it shows nothing.
   */
  showAction?: boolean;
  actionLabel?: string;
  // Spelled so by its callers.
  onAddItemItem?: () => void;
};

function BlankInfoIcon({ icon, color }: { icon: BlankInfoScreenProps['icon']; color: string }) {
  if (!icon) return null;
  if (typeof icon === 'string') return <Icon name={icon} size={EMPTY_STATE_ICON_SIZE} color={color} />;
  // Elements must be caught before the component case, since React cannot use an element as a
  // type. Checking for typeof "function" instead would miss memo components, which are objects. An
  // element keeps its own size and colour.
  if (isValidElement(icon)) return icon;
  // JSX takes a lowercase tag for a built-in element name, hence the capitalised alias.
  const Picture = icon;
  return <Picture width={EMPTY_STATE_ICON_SIZE} height={EMPTY_STATE_ICON_SIZE} />;
}

/** An empty state with a large circled icon and, optionally, the action that fills it. */
export function BlankInfoScreen({
  icon,
  title,
  subtitle,
  showAction = false,
  actionLabel,
  onAddItemItem,
}: BlankInfoScreenProps) {
  const styles = useZinniaThemedStyles(getEmptyStateStyles);
  return (
    <View style={styles.container}>
      <View style={styles.contentContainer}>
        <View style={styles.iconContainer} testID="blank-info-icon">
          <BlankInfoIcon icon={icon} color={styles.cardIcon.color} />
        </View>
        {title ? (
          <Text size="Lg" bold accessibilityRole="header" style={styles.title} color={styles.title.color}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text size="Base" style={styles.helpText} color={styles.helpText.color}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showAction ? (
        <View style={styles.footer}>
          <Button size="large" onPress={onAddItemItem}>
            {actionLabel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
