/*
 * Draws the e-mail marketing cover from its props: a spinner over a picture while loading, then a
 * heading, two swipeable pages and the buttons that lead on. The current page is local state
 * shared by the pager and the dots, so a swipe or a dot press moves both. The pager's width
 * follows the measured layout of its container. Navigation and data come from the caller through
 * props, and lastReachedLine turns the newest campaign into the line above the buttons.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Icon, LoadingIndicator, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { MarketingCampaign } from '../../api/campaignRecords';
import { MarketingPagePicture, type MarketingPageKind } from '../../pager/MarketingPagePicture';
import { PagerDots } from '../../pager/PagerDots';
import { SwipePager } from '../../pager/SwipePager';
import { formatCampaignDate } from '../../pastCampaigns/campaignDate';
import { CoverDictionary as texts } from '../EmailMarketingDictionary';

// The marketing area's own pictures, one per page.
const PAGE_PICTURES: readonly MarketingPageKind[] = ['message', 'portrait'];

/**
 * The close button is positioned absolutely and needs its zIndex, because the heading is rendered
 * after it and would otherwise lie on top. On a page, the picture takes the height the text
 * leaves, and minHeight 0 lets it shrink when the text is long. The background and loadingBox
 * styles belong to the loading view.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1 },
    close: { position: 'absolute', top: s.space2x, right: 30, width: 30, alignItems: 'center', zIndex: 1 },
    heading: { paddingHorizontal: s.space6x, paddingTop: s.space12x, gap: s.space1x },
    pages: { flex: 1 },
    page: { flex: 1, padding: s.space6x, gap: s.space4x, justifyContent: 'center' },
    // Above the page's text, never under it: a faded picture behind the words made both hard to read.
    picture: { flex: 1, minHeight: 0 },
    pageText: { textAlign: 'center' },
    dots: { paddingVertical: s.space3x },
    actions: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space2x },
    lastReached: { textAlign: 'center' },
    loadingBox: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  });

export type EmailCRMCoverLayoutProps = {
  goBack: () => void;
  /**
   * While true, the spinner view replaces the whole cover, buttons included.
   */
  loading: boolean;
  /**
   * Left undefined when there is no campaign yet; the cover then shows no "last reached" line.
   */
  lastCampaign?: MarketingCampaign;
  numberOfCampaigns: number;
  goToPastCampaigns: () => void;
  /**
   * Called by the "create" button; the caller prepares the new campaign before moving on.
   */
  goToSelectCRMClientsContainer: () => void;
};

/** "{count} clients last reached on {day}", from the newest campaign; empty without one. */
export function lastReachedLine(lastCampaign: MarketingCampaign | undefined): string {
  // Each early return gives an empty string, which the layout reads as "show no line".
  if (!lastCampaign) return '';
  const day = formatCampaignDate(lastCampaign.created_at);
  // A date that formats to nothing drops the whole line, so the sentence never ends without its
  // day.
  if (!day) return '';
  // With 12 recipients the line starts "12 clients last reached on"; a missing count reads as 0.
  return `${lastCampaign.recipients_count ?? 0} ${texts.clientsLastReached} ${day}`;
}

/** The e-mail cover: the two pages, the title and the ways on; while loading only the picture and the spinner. */
export function EmailCRMCoverLayout(props: EmailCRMCoverLayoutProps) {
  // All the hooks stand above the loading return. React needs the same hooks in the same order on
  // every render, and this component goes from loading to loaded while mounted.
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Counted from 0, like the index of texts.pages; the testIDs add 1.
  const [page, setPage] = useState(0);
  // Starts at the window's width so the pager has a usable size on its first render. onLayout then
  // stores the real width, and a measured 0 falls back to the window's width again.
  const [width, setWidth] = useState(windowWidth);

  if (props.loading)
    return (
      <View style={styles.root} testID="email-crm-loading">
        <MarketingPagePicture kind={PAGE_PICTURES[0]!} style={styles.background} />
        <View style={styles.loadingBox} accessibilityLabel={texts.loading}>
          <LoadingIndicator size="large" />
        </View>
      </View>
    );

  // The text doubles as the condition below: an empty string renders nothing.
  const lastReached = lastReachedLine(props.lastCampaign);
  return (
    <View style={styles.root} testID="email-crm">
      <Pressable style={styles.close} onPress={props.goBack} accessibilityRole="button" accessibilityLabel={texts.close} hitSlop={8}>
        <Icon name="close" size={30} color={theme.colors.contentPrimary} />
      </Pressable>
      <View style={styles.heading}>
        <Text size="XL" bold accessibilityRole="header">
          {`${texts.email} ${texts.marketing}`}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.easyAndElegant}</Text>
      </View>
      <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || windowWidth)}>
        <SwipePager page={page} onPageSelected={setPage} width={width} testID="email-crm-pages">
          {texts.pages.map((text, index) => (
            <View key={text} style={styles.page} testID={`email-crm-page-${index + 1}`}>
              <MarketingPagePicture kind={PAGE_PICTURES[index]!} style={styles.picture} testID={`email-crm-page-${index + 1}-picture`} />
              <Text size="Lg" style={styles.pageText} testID={`email-crm-page-${index + 1}-text`}>
                {text}
              </Text>
            </View>
          ))}
        </SwipePager>
      </View>
      <PagerDots pageKeys={texts.pages} page={page} onPageSelected={setPage} pageLabel={texts.page} style={styles.dots} />
      <View style={styles.actions}>
        {lastReached ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.lastReached} testID="email-crm-last-reached">
            {lastReached}
          </Text>
        ) : null}
        <Button appearance="primary" size="large" onPress={props.goToSelectCRMClientsContainer}>
          {texts.createNewEmailCampaign}
        </Button>
        <Button appearance="secondary" size="large" onPress={props.goToPastCampaigns}>
          {texts.viewPastCampaigns}
        </Button>
      </View>
    </View>
  );
}
