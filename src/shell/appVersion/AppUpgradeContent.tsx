/*
 * Lays out the body that the forced and the recommended upgrade share: a scrolling block with the
 * texts, the picture and the bullet points, and below it a block with the store button. It keeps
 * no state and opens nothing itself: a press goes to the caller's onUpgradeNow, which launches the
 * store and records the click. Title and message come from the caller, while the remaining wording
 * comes from the dictionary.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Tag } from '@/zinniaDesign/tags';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { AppUpgradeContentDictionary as texts } from './AppUpgradeContentDictionary';
import {
  APP_VERSION_CANVAS_HEIGHT,
  BULLET_POINT_ICON_SIZE,
  getAppUpgradeContentStyles,
} from './AppUpgradeContentStyles';
import { AppVersionCanvas } from './AppVersionCanvas';

export type AppUpgradeContentProps = {
  /**
   * Shown as the small secondary line; the message below it is the large bold one and carries the
   * header role, so screen readers announce the message as the heading.
   */
  title: string;
  message: string;
  onUpgradeNow: () => void;
  /**
   * Placed under the store button. The nudge passes its "Update later" button here; the forced
   * screen passes nothing, which leaves the store as the sole choice.
   */
  children?: ReactNode;
};

/** What both upgrade screens show: why to upgrade, and the store button at the bottom. */
export function AppUpgradeContent({ title, message, onUpgradeNow, children }: AppUpgradeContentProps) {
  const { theme } = useZinniaTheme();
  const { colors, sizesAndShapes } = theme;
  const styles = useZinniaThemedStyles(getAppUpgradeContentStyles);

  // The lower block is a sibling of the scroll view, not its content, so the button stays in view
  // when long texts or large fonts make the upper block scroll.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.upperBlock}>
        <View style={styles.texts}>
          <Text color={colors.contentSecondary}>{title}</Text>
          <Text size="Lg" bold accessibilityRole="header">
            {message}
          </Text>
        </View>
        <AppVersionCanvas
          height={APP_VERSION_CANVAS_HEIGHT}
          color={colors.contentPrimary}
          accent={colors.contentBrandPurple}
        />
        <Tag label={texts.upgradedTag} style={styles.tag} />
        <View style={styles.bulletPoints}>
          {texts.bulletPoints.map(({ title: pointTitle, description }) => (
            <View key={`app-version-upgrade-bullet-point:${pointTitle}`} style={styles.bulletPoint}>
              <Icon
                name="checkmark"
                size={BULLET_POINT_ICON_SIZE}
                color={colors.contentPrimary}
                style={styles.bulletPointIcon}
              />
              <View style={styles.bulletPointTexts}>
                <Text bold>{pointTitle}</Text>
                <Text size="Sm">{description}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text size="Sm" color={colors.contentSecondary}>
          {texts.soMuchMore}
        </Text>
      </ScrollView>
      <View style={styles.lowerBlock}>
        <Button
          appearance="primary-brand"
          size="large"
          onPress={onUpgradeNow}
          endIcon={
            <Icon
              name="open-outline"
              size={sizesAndShapes.buttonLargeIconHeight}
              color={colors.buttonBrandContent}
            />
          }
        >
          {texts.updateNow}
        </Button>
        {children}
      </View>
    </View>
  );
}
