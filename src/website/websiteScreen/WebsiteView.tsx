import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isSingleUserSalon } from '@/accounts';
import { LegacyLoadingView } from '@/legacy/loading/LoadingView';
import { ZinniaTableView } from '@/legacy/tableView';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { CoverImage } from './CoverImage';
import { IsKelvraUser } from './IsKelvraUser';
import { WebsiteDictionary as texts } from './WebsiteDictionary';

type Press = () => void;
type Toggle = (value: boolean) => unknown;

export type WebsiteViewProps = {
  /** Without the website right: every row that changes something is shown but disabled. */
  readOnly: boolean;
  loading: boolean;
  coverImage: string;
  address: string;
  switches: { showTeam: boolean; showReviews: boolean; displayServices: boolean; searchable: boolean };
  onUploadImagePress: Press;
  onBrandColorsPress: Press;
  onChooseThemePress: Press;
  onAboutPress: Press;
  onConnectAccountsPress: Press;
  onShowTeamChange: Toggle;
  onTeamLineupPress: Press;
  onShowPortfolioPress: Press;
  onShowReviewsChange: Toggle;
  onServiceLineupPress: Press;
  onDisplayServicesChange: Toggle;
  onPreviewPress: Press;
  onShareWebsitePress: Press;
  onChangeWebsiteURLPress: Press;
  onKelvraDiscoveredChange: Toggle;
  onTrackingGoogleAnalyticsPress: Press;
  onTrackingMetaPixelPress: Press;
};

/** Shows its children only when the business has more than one active member (or its team is not loaded yet). */
function MoreThanOneMemberGate({ children }: { children: ReactNode }) {
  return useSelector(isSingleUserSalon) ? null : <>{children}</>;
}

function CoverBand({ source, address, onPress, disabled }: { source: string; address: string; onPress: Press; disabled: boolean }) {
  return (
    <View style={styles.band} testID="website-cover-band">
      {source ? <CoverImage source={source} style={StyleSheet.absoluteFill} /> : null}
      {address ? (
        <View style={styles.addressBar}>
          <Text size="Sm" color={Colors.white} style={styles.address} numberOfLines={1} testID="website-address">
            {address}
          </Text>
        </View>
      ) : null}
      {disabled ? null : (
        <Pressable style={styles.corner} onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.changeCoverImage}>
          <Icon name="camera-outline" size={18} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const { Section, DefaultCell, SwitchCell } = ZinniaTableView;

export function WebsiteView(props: WebsiteViewProps) {
  const { theme } = useZinniaTheme();
  const { readOnly, switches } = props;
  // A write row for a member without the right is drawn without its press.
  const edit = (press: Press) => (readOnly ? undefined : press);
  return (
    <View style={styles.screen}>
      <ZinniaTableView testID="website-setup-list">
        <CoverBand source={props.coverImage} address={props.address} onPress={props.onUploadImagePress} disabled={readOnly} />
        {readOnly ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.notice} testID="website-read-only">
            {texts.readOnly}
          </Text>
        ) : null}
        <Section label={texts.designAndContent}>
          <DefaultCell text={texts.uploadCoverImage} onPress={edit(props.onUploadImagePress)} disabled={readOnly} />
          <DefaultCell text={texts.chooseAccentColor} onPress={edit(props.onBrandColorsPress)} disabled={readOnly} />
          <DefaultCell text={texts.chooseTheme} onPress={edit(props.onChooseThemePress)} disabled={readOnly} />
          <DefaultCell text={texts.about} onPress={edit(props.onAboutPress)} disabled={readOnly} />
          <DefaultCell text={texts.connectSocialAccounts} onPress={edit(props.onConnectAccountsPress)} disabled={readOnly} />
          <SwitchCell
            text={texts.showTeam}
            helpText={texts.showTeamHelpText}
            value={switches.showTeam}
            onValueChange={(value) => void props.onShowTeamChange(value)}
            disabled={readOnly}
          />
          <MoreThanOneMemberGate>
            <DefaultCell text={texts.teamLineup} onPress={edit(props.onTeamLineupPress)} disabled={readOnly} />
          </MoreThanOneMemberGate>
          <DefaultCell text={texts.showPortfolioGallery} onPress={props.onShowPortfolioPress} />
          <SwitchCell
            text={texts.showReviews}
            helpText={texts.showReviewsHelpText}
            value={switches.showReviews}
            onValueChange={(value) => void props.onShowReviewsChange(value)}
            disabled={readOnly}
          />
          <DefaultCell text={texts.serviceLineup} onPress={edit(props.onServiceLineupPress)} disabled={readOnly} />
          <SwitchCell
            text={texts.displayServicesVisually}
            helpText={texts.displayServicesVisuallyHelpText}
            value={switches.displayServices}
            onValueChange={(value) => void props.onDisplayServicesChange(value)}
            disabled={readOnly}
          />
        </Section>
        <Section label={texts.viewAndShare}>
          <DefaultCell text={texts.previewWebsite} onPress={props.onPreviewPress} disabled={!props.address} />
          <DefaultCell text={texts.sharewebsite} onPress={props.onShareWebsitePress} disabled={!props.address} />
        </Section>
        <Section label={texts.settings}>
          <DefaultCell text={texts.changeWebsiteURL} onPress={edit(props.onChangeWebsiteURLPress)} disabled={readOnly} />
          <IsKelvraUser>
            <SwitchCell
              text={texts.kelvraSearch}
              helpText={texts.kelvraSearchHelpText}
              value={switches.searchable}
              onValueChange={(value) => void props.onKelvraDiscoveredChange(value)}
              disabled={readOnly}
            />
          </IsKelvraUser>
        </Section>
        <Section label={texts.webTracking}>
          <DefaultCell text={texts.trackingGoogleAnalytics} onPress={edit(props.onTrackingGoogleAnalyticsPress)} disabled={readOnly} />
          <DefaultCell text={texts.trackingMetaPixel} onPress={edit(props.onTrackingMetaPixelPress)} disabled={readOnly} />
        </Section>
      </ZinniaTableView>
      <LegacyLoadingView loading={props.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 140, margin: 15, backgroundColor: Colors.lightGray, overflow: 'hidden', borderRadius: 8 },
  addressBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'rgba(0,0,0,0.5)' },
  address: { opacity: 0.8 },
  corner: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  notice: { marginHorizontal: 15, marginBottom: 8 },
});
