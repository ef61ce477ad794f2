/*
 * Draws one section of the settings from plain data. The section's items are filtered first, and
 * both the rows and their dividers are worked out from that filtered list, so a hidden row leaves
 * no stray line behind.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { SectionDivider } from '@/zinniaDesign/images';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { settingSectionStyles } from './SettingsStyles';
import type { SettingsItem, SettingsSectionData } from './settingsTypes';

/**
 * An icon is either a name for the design system's `Icon`, which is tinted with the theme's
 * colour, or a component that gets a size and no colour.
 */
function RowIcon({ icon }: { icon: SettingsItem['icon'] }) {
  const { theme } = useZinniaTheme();
  const size = theme.sizesAndShapes.mediumIconSize;
  if (!icon) return null;
  if (typeof icon === 'string') return <Icon name={icon} size={size} color={theme.colors.iconPrimary} />;
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Picture = icon;
  return <Picture width={size} height={size} />;
}

/** A section, in its frame if it has one: its header, its visible rows (a divider under all but the last), its footer and a major divider. */
export function SettingSection({ section }: { section: SettingsSectionData }) {
  const styles = useZinniaThemedStyles(settingSectionStyles);
  // A row hides on an explicit `false`; leaving `isVisible` out shows it.
  const visible = useMemo(() => section.items.filter((item) => item.isVisible !== false), [section.items]);
  const Footer = section.footerComponent;
  // `Fragment` stands in for a missing frame without adding a view.
  const Wrapper = section.wrapperComponent ?? Fragment;
  return (
    <Wrapper>
      <View>
        {section.title ? (
          <View style={styles.header}>
            <Text size="Lg" bold accessibilityRole="header" accessibilityLabel={section.title}>
              {section.title}
            </Text>
          </View>
        ) : null}
        {visible.map((item, index) => (
          <ListItem
            key={`${item.title}-${index}`}
            label={item.title}
            accessibilityLabel={item.title}
            leading={item.icon ? <RowIcon icon={item.icon} /> : undefined}
            trailing={<ListItemChevron />}
            divider={index < visible.length - 1}
            onPress={item.onPress}
            testID={item.testID}
          />
        ))}
        {Footer ? <Footer /> : null}
        <SectionDivider type="major-flush" />
      </View>
    </Wrapper>
  );
}
