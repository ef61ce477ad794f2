/*
 * Draws the introduction to text marketing: swipeable pages with dots, and below them the
 * verification banner and the buttons. The data and the handlers come in as props; the component
 * itself keeps just the shown page and the measured pager width. The pager and the dots share the
 * page state, so a swipe moves the dots and a tap on a dot moves the pager. While loading is true
 * a picture with an indicator stands in for all of this.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RestrictedForReviewGate } from '@/core/restrictedMode';
import { Button, Icon, LoadingIndicator, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { MarketingCampaign } from '../api/MarketingCampaignsApi';
import { MarketingPagePicture, type MarketingPageKind } from '../pager/MarketingPagePicture';
import { PagerDots } from '../pager/PagerDots';
import { SwipePager } from '../pager/SwipePager';
import { TextMarketingDictionary as texts } from './TextMarketingDictionary';

// The introduction's pictures, one per page: the client, then the message.
const PAGE_PICTURES: readonly MarketingPageKind[] = ['portrait', 'message'];

/**
 * The close button is positioned absolutely, so it takes no room from the pages. Its zIndex
 * matters because the pages come later in the tree and would otherwise be painted over it.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1 },
    close: { position: 'absolute', top: s.space2x, right: 30, width: 30, alignItems: 'center', zIndex: 1 },
    pages: { flex: 1 },
    page: { flex: 1, padding: s.space6x, paddingTop: s.space12x, gap: s.space4x },
    picture: { flex: 1, borderRadius: s.borderRadiusLg },
    dots: { paddingVertical: s.space3x },
    actions: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space2x },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  });

/**
 * The screen supplies these. verificationToast is called during render, above the buttons, and
 * returns null when there is nothing to show. goToPayment is reached just when isSalonOwner is
 * true.
 */
export type TextMarketingLayoutProps = {
  goBack: () => void;
  goToSelectCRMClientsContainer: () => void;
  goToPayment: () => void;
  goToPastCampaigns: () => void;
  numberOfCampaigns: number;
  lastCampaign?: MarketingCampaign;
  loading: boolean;
  isSalonOwner: boolean;
  verificationToast: () => ReactNode;
};

/** The introduction pages, the verification banner and the ways on. */
export function TextMarketingLayout(props: TextMarketingLayoutProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Counted from zero, while the test IDs count from one: page 0 is text-marketing-page-1.
  const [page, setPage] = useState(0);
  // Starts at the window's width so the pager has a usable size on its first render. onLayout then
  // stores the real width, and a measured 0 falls back to the window's width again.
  const [width, setWidth] = useState(windowWidth);

  const close = (
    <Pressable style={styles.close} onPress={props.goBack} accessibilityRole="button" accessibilityLabel={texts.close} hitSlop={8}>
      <Icon name="close" size={30} color={theme.colors.contentPrimary} />
    </Pressable>
  );

  // This return comes after the hooks, so the same hooks run in both states and the chosen page
  // survives a return to loading.
  if (props.loading)
    return (
      <View style={styles.root} testID="text-marketing-loading">
        <MarketingPagePicture kind={PAGE_PICTURES[0]!} style={styles.background} />
        <View style={styles.loading} accessibilityLabel={texts.loading}>
          <LoadingIndicator size="large" />
        </View>
      </View>
    );

  // Each page takes its picture by index, and the non-null assertion hides a gap from the
  // compiler: a third text needs a third entry in PAGE_PICTURES. The texts also serve as React
  // keys and as the dots' keys, so no two may be equal.
  return (
    <View style={styles.root} testID="text-marketing">
      {close}
      <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || windowWidth)}>
        <SwipePager page={page} onPageSelected={setPage} width={width} testID="text-marketing-pages">
          {texts.pages.map((text, index) => (
            <View key={text} style={styles.page} testID={`text-marketing-page-${index + 1}`}>
              <Text size="Lg" accessibilityRole={index === 0 ? 'header' : undefined}>
                {text}
              </Text>
              <MarketingPagePicture kind={PAGE_PICTURES[index]!} style={styles.picture} />
            </View>
          ))}
        </SwipePager>
      </View>
      <PagerDots pageKeys={texts.pages} page={page} onPageSelected={setPage} pageLabel={texts.page} style={styles.dots} />
      <View style={styles.actions}>
        {props.verificationToast()}
        <Button appearance="primary" size="large" onPress={props.goToSelectCRMClientsContainer}>
          {texts.create}
        </Button>
        <Button appearance="secondary" size="large" onPress={props.goToPastCampaigns}>
          {texts.pastCampaigns(props.numberOfCampaigns)}
        </Button>
        {props.isSalonOwner ? (
          <RestrictedForReviewGate>
            <Button appearance="secondary" size="large" onPress={props.goToPayment}>
              {texts.buyTexts}
            </Button>
          </RestrictedForReviewGate>
        ) : null}
      </View>
    </View>
  );
}
