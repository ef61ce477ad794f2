/*
 * Draws the credits field and the explanatory banner for one campaign, each only when its helper
 * returns something to show. With neither, an empty block remains.
 */
import { StyleSheet, View } from 'react-native';

import { Banner, Text, useZinniaTheme } from '@/zinniaDesign';

import type { MarketingCampaign } from '../api/campaignRecords';
import { TextCampaignDetailsDictionary as texts } from './PastCampaignDictionaries';
import { bannerTextOf, creditsTextOf } from './textCampaignDetails';

const styles = StyleSheet.create({ block: { gap: 24 }, field: { gap: 4 } });

/** The credits a text campaign used and why some recipients cost nothing. */
export function TextCampaignDetails({ campaign }: { campaign: MarketingCampaign }) {
  const { theme } = useZinniaTheme();
  // Null means no credit count and hides the field. The check is against null, so a campaign that
  // used nothing still shows "0 credits"; the banner instead disappears on an empty string.
  const credits = creditsTextOf(campaign);
  const banner = bannerTextOf(campaign);
  return (
    <View style={styles.block}>
      {credits !== null ? (
        <View style={styles.field} testID="campaign-credits">
          <Text size="Sm" color={theme.colors.contentTertiary}>
            {texts.CREDITS}
          </Text>
          <Text>{credits}</Text>
        </View>
      ) : null}
      {banner ? <Banner customIconName="information-circle-sharp" description={banner} testID="campaign-credits-info" /> : null}
    </View>
  );
}
