/*
 * Builds a promotion from a coloured tile, an optional square picture, value proposition cards and
 * fine print. FeaturePromotion hands its promoBento object unchanged to PromoBento and maps the
 * remaining lists to cards and helper texts. Both components take their styles from the same
 * promotion sheet, and an outer identifier is extended with an index for the cards.
 */
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { ImageBlock } from '../images/ImageBlock';
import { AspectRatio } from '../images/aspectRatio';
import { TextBlock } from '../navigationBar/TextBlock';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getPromotionStyles } from './EmptyStateStyles';
import { CardValueProp } from './ValueProps';

export type PromoBentoProps = {
  title: string;
  description: string;
  primaryActionLabel: string;
  onPrimaryActionPress: () => void;
  secondaryActionLabel?: string;
  /**
   * Needed together with a non-empty secondaryActionLabel; either one alone draws no second
   * button.
   */
  onSecondaryActionPress?: () => void;
  /** The address of the square picture below the tile. */
  image?: string;
  /**
   * Replaces the theme's accent surface. The text colour does not follow it, so a colour chosen
   * here has to stay readable under the fixed banner text colour.
   */
  backgroundColor?: string;
  testID?: string;
};

/** A coloured promotion tile with two buttons above a square picture. */
export function PromoBento({
  title,
  description,
  primaryActionLabel,
  onPrimaryActionPress,
  secondaryActionLabel,
  onSecondaryActionPress,
  image,
  backgroundColor,
  testID,
}: PromoBentoProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPromotionStyles);
  const textColor = theme.colors.brandBannerContentBlack;
  return (
    <View style={styles.bento} testID={testID}>
      <View style={[styles.tile, { backgroundColor: backgroundColor ?? theme.colors.surfaceAccent }]}>
        <TextBlock typeStyle="display-md" text={title} color={textColor} accessibilityRole="header" />
        <TextBlock typeStyle="body" text={description} color={textColor} />
        <View style={styles.buttons}>
          <Button
            appearance="marketing"
            size="default"
            onPress={onPrimaryActionPress}
            style={styles.primaryButton}
          >
            {primaryActionLabel}
          </Button>
          {secondaryActionLabel && onSecondaryActionPress ? (
            <Button
              appearance="transparent-marketing"
              size="default"
              onPress={onSecondaryActionPress}
              style={styles.secondaryButton}
            >
              {secondaryActionLabel}
            </Button>
          ) : null}
        </View>
      </View>
      {image ? <ImageBlock source={{ uri: image }} aspectRatio={AspectRatio.SQUARE_1_1} /> : null}
    </View>
  );
}

/**
 * Has no testID because FeaturePromotion derives one for each card from its own.
 */
export type FeaturePromotionValueProp = { title: string; description?: string; iconName?: string };

export type FeaturePromotionProps = {
  /**
   * Carries its own testID, separate from the one on the whole promotion.
   */
  promoBento: PromoBentoProps;
  valueProps: readonly FeaturePromotionValueProp[];
  disclosureItems?: readonly string[];
  testID?: string;
};

/**
 * The index counts from zero: 'payments' with index 1 gives 'payments-value-prop-1', the second
 * card.
 */
export const featurePromotionValuePropTestId = (testID: string, index: number) =>
  `${testID}-value-prop-${index}`;

/** One promotion tile, its value propositions as cards and optional fine print. */
export function FeaturePromotion({ promoBento, valueProps, disclosureItems, testID }: FeaturePromotionProps) {
  const styles = useZinniaThemedStyles(getPromotionStyles);
  // Empty lists draw no wrapper, so they leave no extra gap. The keys join index and text, which
  // keeps two entries with the same text distinct. Without an outer testID the cards get none,
  // rather than one that begins with 'undefined'.
  return (
    <View style={styles.promotion} testID={testID}>
      <PromoBento {...promoBento} />
      {valueProps.length > 0 ? (
        <View style={styles.valueProps}>
          {valueProps.map((valueProp, index) => (
            <CardValueProp
              key={`${index}-${valueProp.title}`}
              {...valueProp}
              testID={testID ? featurePromotionValuePropTestId(testID, index) : undefined}
            />
          ))}
        </View>
      ) : null}
      {disclosureItems && disclosureItems.length > 0 ? (
        <View style={styles.disclosures}>
          {disclosureItems.map((item, index) => (
            <TextBlock key={`${index}-${item}`} typeStyle="helper" text={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
