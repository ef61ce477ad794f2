/*
 * Draws the page that presents card payments and leads on to their setup. The screen feeds the
 * fixed items to a list, and each row picks its own layout from its fields, as a foldable
 * question, a section heading or a centred block. Rows know nothing of navigation: a pressed link
 * passes its text up, and the screen turns that text into a route. The footer button sits outside
 * the list, so it stays put while the rows scroll.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PaymentsInformationScreens, PaymentsRouterScreens } from '../PaymentsRouterScreens';
import {
  CHECKOUT_SETTINGS_LINK_TEXT,
  type InformationItemRecord,
  Items,
  PaymentInfoDictionary as texts,
} from './PaymentInfoDictionary';

const getStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    list: { padding: s.space4x, gap: s.space6x },
    item: { alignItems: 'center', gap: s.space2x },
    sectionTitle: { marginTop: s.space6x },
    centred: { textAlign: 'center' },
    link: { textDecorationLine: 'underline', textAlign: 'center', color: colors.contentAccent },
    accordionRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
    accordion: { alignSelf: 'stretch' },
    separator: { height: 1, marginLeft: 15, backgroundColor: colors.borderDefault },
    footer: { padding: s.space4x },
  });

/**
 * The caller's style comes last in the array, so it can override the height, inset or colour set
 * here.
 */
export function ListItemSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useZinniaThemedStyleContext(getStyles);
  return <View style={[styles.separator, style]} />;
}

/**
 * Each accordion keeps its own open state and starts closed, so several answers can be open at
 * once. The state lives in the row, so it is lost when the row unmounts.
 */
export function Accordion({ title, data }: { title: string; data: string }) {
  const styles = useZinniaThemedStyleContext(getStyles);
  const { theme } = useZinniaTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.accordion}>
      <Pressable
        style={({ pressed }) => [styles.accordionRow, pressed && { opacity: 0.8 }]}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={expanded ? texts.collapse(title) : texts.expand(title)}
      >
        <Text size="Lg" bold>
          {title}
        </Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={30} color={theme.colors.contentPrimary} />
      </Pressable>
      {expanded ? <Text>{data}</Text> : null}
      <ListItemSeparator />
    </View>
  );
}

/**
 * React keeps key for itself and never passes it on as a prop, so it is left out here and the
 * screen strips it before spreading an item.
 */
type InformationItemProps = Omit<InformationItemRecord, 'key'> & { onLinkPress: (linkText: string) => void };

export function InformationItem({ icon, headText, bodyText, deepLinksText, isDropDown, onLinkPress }: InformationItemProps) {
  const styles = useZinniaThemedStyleContext(getStyles);
  const { theme } = useZinniaTheme();
  // This return stays below both hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (isDropDown && !icon) return <Accordion title={headText} data={bodyText} />;
  // The 'section' item shows the heading case: no icon and an empty body give the XL title with
  // extra space above, and the empty body draws no text. 'rates' has both, so it gets the icon, an
  // Lg title and its body.
  return (
    <View style={styles.item}>
      {icon ? <Icon name={icon} size={60} color={theme.colors.contentAccent} /> : null}
      {!isDropDown ? (
        bodyText === '' && !icon ? (
          <Text size="XL" bold accessibilityRole="header" style={[styles.centred, styles.sectionTitle]}>
            {headText}
          </Text>
        ) : (
          <Text size="Lg" bold accessibilityRole="header" style={styles.centred}>
            {headText}
          </Text>
        )
      ) : null}
      {bodyText ? (
        <Text bold style={styles.centred}>
          {bodyText}
        </Text>
      ) : null}
      {deepLinksText ? (
        <Text bold accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(deepLinksText)}>
          {deepLinksText}
        </Text>
      ) : null}
    </View>
  );
}

/** "settings/PoS/PaymentInfo": why take card payments here, and the way to set them up. */
export default function PaymentInfoScreen() {
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyleContext(getStyles);
  // The empty dependency list reports the view once per mount. The catch keeps a failed report
  // from becoming an unhandled rejection, and the screen works on without it.
  useEffect(() => {
    void trackScreen(SegmentScreen.PAYMENTS_LEARN_ABOUT).catch(() => undefined);
  }, []);
  // The Payments menu goes first, so going back from either target lands on it.
  const onLinkPress = (linkText: string) => {
    navigation.navigate(PaymentsRouterScreens.POS_AND_CHECKOUT);
    // The match is exact, full stop included: 'here.' opens the checkout settings, while 'Set up a
    // card reader' falls through to the card readers.
    if (linkText === CHECKOUT_SETTINGS_LINK_TEXT) navigation.navigate(PaymentsRouterScreens.CHECKOUT_SETTINGS);
    else navigation.navigate(PaymentsInformationScreens.CARD_READERS);
  };
  return (
    <Screen testID="payment-info-screen">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      <FlatList
        data={Items}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.list}
        renderItem={({ item: { key: _key, ...item } }) => <InformationItem {...item} onLinkPress={onLinkPress} />}
      />
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={() => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS)}>
          {texts.getSetupNow}
        </Button>
      </View>
    </Screen>
  );
}
