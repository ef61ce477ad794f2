/*
 * Draws a scrollable empty state in which the title is the one part that is required. The scroll
 * content grows to at least the height of the view and is centred, so short content sits in the
 * middle and long content scrolls. Styles come from the theme, while the layout hook decides
 * whether the column's width is limited.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ButtonProps } from '../buttons/Button';
import { ButtonGroup } from '../buttons/ButtonGroup';
import { ButtonGroupLayout } from '../buttons/buttonGroupOrder';
import { ImageBlock, type ImageBlockSource } from '../images/ImageBlock';
import { AspectRatio } from '../images/aspectRatio';
import { TextBlock } from '../navigationBar/TextBlock';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { useResponsiveLayout } from '../tokens/responsiveLayout';
import { getEmptyStateHeroStyles } from './EmptyStateStyles';

/**
 * These are the button's own props, so an action can be spread straight onto a group button. Its
 * label is therefore `children`, unlike the `label` of EmptyStateAction.
 */
type HeroAction = Pick<ButtonProps, 'children' | 'onPress' | 'testID' | 'appearance' | 'disabled'>;

export type EmptyStateHeroProps = {
  title: string;
  subtitle?: string;
  /**
   * The picture is drawn in a 4:3 landscape frame across the width of the column.
   */
  image?: { source: ImageBlockSource; alt?: string; testID?: string };
  primaryAction?: HeroAction;
  secondaryAction?: HeroAction;
  /** Normally `ValuePropSimple` lines. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The larger empty state: picture, title, subtitle, value propositions, then the actions. On a tablet the
 * column keeps the content width of the tablet layout.
 */
export function EmptyStateHero({
  title,
  subtitle,
  image,
  primaryAction,
  secondaryAction,
  children,
  testID,
}: EmptyStateHeroProps) {
  const styles = useZinniaThemedStyles(getEmptyStateHeroStyles);
  const { isPhone } = useResponsiveLayout();
  // Without this check an empty actions view would still take up one gap in the column.
  const hasActions = Boolean(primaryAction || secondaryAction);

  // The default appearance is written before the spread, so an appearance given in the action
  // replaces it. The tablet style is laid over the base style and adds only a maximum width.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.centerContent} testID={testID}>
      <View style={[styles.contentContainerBase, !isPhone && styles.contentContainerTablet]}>
        {image ? (
          <View style={styles.imageContainer}>
            <ImageBlock
              source={image.source}
              alt={image.alt}
              testID={image.testID}
              aspectRatio={AspectRatio.LANDSCAPE_4_3}
            />
          </View>
        ) : null}
        <TextBlock typeStyle="header-sm" text={title} centered accessibilityRole="header" />
        {subtitle ? <TextBlock typeStyle="body" text={subtitle} centered /> : null}
        {children ? <View style={styles.valuePropContainer}>{children}</View> : null}
        {hasActions ? (
          <View style={styles.actions}>
            <ButtonGroup layout={ButtonGroupLayout.Vertical}>
              {primaryAction ? (
                <ButtonGroup.Button appearance={primaryAction.appearance ?? 'primary'} {...primaryAction} />
              ) : null}
              {secondaryAction ? (
                <ButtonGroup.Button
                  appearance={secondaryAction.appearance ?? 'secondary'}
                  {...secondaryAction}
                />
              ) : null}
            </ButtonGroup>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
