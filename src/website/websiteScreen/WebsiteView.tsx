/*
 * Draws the website settings list: a cover band, four labelled sections of rows and switches, and
 * a loading overlay. Values come in through props and user actions go back out through the
 * callbacks, so no setting is stored here. `readOnly` takes effect in two ways: press rows lose
 * their handler through `edit`, while the switches and the cover band receive a `disabled` flag.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isSingleUserSalon } from '@/accounts';
import { BlockingLoading } from '@/zinniaDesign/containers/BlockingLoading';
import { Icon } from '@/zinniaDesign/icons';
import { MenuItem } from '@/zinniaDesign/listItems/MenuItem';
import { Toggle as ToggleRow } from '@/zinniaDesign/selectionControls/Toggle';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { CoverImage } from './CoverImage';
import { IsKelvraUser } from './IsKelvraUser';
import { WebsiteDictionary as texts } from './WebsiteDictionary';

type Press = () => void;
/**
 * Returning `unknown` lets handlers that give back a promise fit; `SwitchRow` discards the result.
 */
type Toggle = (value: boolean) => unknown;

export type WebsiteViewProps = {
  /** Without the website right: every row that changes something is shown but disabled. */
  readOnly: boolean;
  /**
   * While true, the overlay is drawn over the whole list.
   */
  loading: boolean;
  /**
   * An empty string leaves the band with its plain grey background.
   */
  coverImage: string;
  /**
   * Display text only, already without its scheme. When empty, the address bar is left out and the
   * preview and share rows are disabled.
   */
  address: string;
  switches: { showTeam: boolean; showReviews: boolean; displayServices: boolean; searchable: boolean };
  /**
   * Reached from two places: the camera button on the band and the first row of the list.
   */
  onUploadImagePress: Press;
  onBrandColorsPress: Press;
  onChooseThemePress: Press;
  onAboutPress: Press;
  onConnectAccountsPress: Press;
  /**
   * Receives the value to switch to, not the current one.
   */
  onShowTeamChange: Toggle;
  onTeamLineupPress: Press;
  /**
   * Stays pressable when `readOnly` is true, because its handler checks the right itself and
   * refuses there.
   */
  onShowPortfolioPress: Press;
  onShowReviewsChange: Toggle;
  onServiceLineupPress: Press;
  onDisplayServicesChange: Toggle;
  /**
   * The handler holds the full URL itself, so the shortened `address` is never what gets opened.
   */
  onPreviewPress: Press;
  onShareWebsitePress: Press;
  onChangeWebsiteURLPress: Press;
  onKelvraDiscoveredChange: Toggle;
  onTrackingGoogleAnalyticsPress: Press;
  onTrackingMetaPixelPress: Press;
};

/** Shows its children only when the business has more than one active member (or its team is not loaded yet). */
function MoreThanOneMemberGate({ children }: { children: ReactNode }) {
  // Returning null removes the row altogether rather than disabling it. The fragment adds no view
  // of its own, so the row lays out as if placed directly in its section.
  return useSelector(isSingleUserSalon) ? null : <>{children}</>;
}

/**
 * Stacks the picture, the address bar and the camera button in that order, so the later ones draw
 * over the picture. A disabled band drops the button instead of greying it out.
 */
function CoverBand({ source, address, onPress, disabled }: { source: string; address: string; onPress: Press; disabled: boolean }) {
  return (
    <View style={styles.band} testID="website-cover-band">
      {source ? <CoverImage source={source} style={StyleSheet.absoluteFill} /> : null}
      {address ? (
        <View style={styles.addressBar}>
          <Text size="Sm" color={Colors.white} style={styles.address} numberOfLines={2} testID="website-address">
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

/**
 * The label carries the header role so that screen readers announce it as a heading.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.section}>
      <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header" style={styles.sectionLabel}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * A row is disabled either by its flag or by having no handler. `edit` relies on the second: for a
 * read-only member it yields undefined, and `!onPress` becomes true. The preview row relies on the
 * first: it always has a handler, but an empty address sets the flag.
 */
function Row({ label, onPress, disabled = false }: { label: string; onPress?: Press; disabled?: boolean }) {
  return <MenuItem label={label} onPress={onPress} disabled={disabled || !onPress} accessibilityLabel={label} withPadding />;
}

/**
 * Keeps no value of its own: the position follows `checked`, and a press reports the opposite, so
 * with `checked` true it calls `onChange(false)`. `void` drops a returned promise without waiting
 * for it.
 */
function SwitchRow({ label, description, checked, onChange, disabled }: { label: string; description: string; checked: boolean; onChange: Toggle; disabled: boolean }) {
  return (
    <ToggleRow
      label={label}
      description={description}
      contentPosition="left"
      checked={checked}
      disabled={disabled}
      toggleState={() => void onChange(!checked)}
      style={styles.toggle}
    />
  );
}

export function WebsiteView(props: WebsiteViewProps) {
  const { theme } = useZinniaTheme();
  const { readOnly, switches } = props;
  // A write row for a member without the right is shown disabled.
  const edit = (press: Press) => (readOnly ? undefined : press);
  // The overlay comes after the `ScrollView` so that it lies on top of the list. A new row that
  // changes something should pass its handler through `edit`, or take `disabled={readOnly}` if it
  // is a switch; otherwise it stays active for members without the right.
  return (
    <View style={styles.screen}>
      <ScrollView testID="website-setup-list" contentContainerStyle={styles.content}>
        <CoverBand source={props.coverImage} address={props.address} onPress={props.onUploadImagePress} disabled={readOnly} />
        {readOnly ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.notice} testID="website-read-only">
            {texts.readOnly}
          </Text>
        ) : null}
        <Section label={texts.designAndContent}>
          <Row label={texts.uploadCoverImage} onPress={edit(props.onUploadImagePress)} />
          <Row label={texts.chooseAccentColor} onPress={edit(props.onBrandColorsPress)} />
          <Row label={texts.chooseTheme} onPress={edit(props.onChooseThemePress)} />
          <Row label={texts.about} onPress={edit(props.onAboutPress)} />
          <Row label={texts.connectSocialAccounts} onPress={edit(props.onConnectAccountsPress)} />
          <SwitchRow label={texts.showTeam} description={texts.showTeamHelpText} checked={switches.showTeam} onChange={props.onShowTeamChange} disabled={readOnly} />
          <MoreThanOneMemberGate>
            <Row label={texts.teamLineup} onPress={edit(props.onTeamLineupPress)} />
          </MoreThanOneMemberGate>
          <Row label={texts.showPortfolioGallery} onPress={props.onShowPortfolioPress} />
          <SwitchRow
            label={texts.showReviews}
            description={texts.showReviewsHelpText}
            checked={switches.showReviews}
            onChange={props.onShowReviewsChange}
            disabled={readOnly}
          />
          <Row label={texts.serviceLineup} onPress={edit(props.onServiceLineupPress)} />
          <SwitchRow
            label={texts.displayServicesVisually}
            description={texts.displayServicesVisuallyHelpText}
            checked={switches.displayServices}
            onChange={props.onDisplayServicesChange}
            disabled={readOnly}
          />
        </Section>
        <Section label={texts.viewAndShare}>
          <Row label={texts.previewWebsite} onPress={props.onPreviewPress} disabled={!props.address} />
          <Row label={texts.sharewebsite} onPress={props.onShareWebsitePress} disabled={!props.address} />
        </Section>
        <Section label={texts.settings}>
          <Row label={texts.changeWebsiteURL} onPress={edit(props.onChangeWebsiteURLPress)} />
          <IsKelvraUser>
            <SwitchRow
              label={texts.kelvraSearch}
              description={texts.kelvraSearchHelpText}
              checked={switches.searchable}
              onChange={props.onKelvraDiscoveredChange}
              disabled={readOnly}
            />
          </IsKelvraUser>
        </Section>
        <Section label={texts.webTracking}>
          <Row label={texts.trackingGoogleAnalytics} onPress={edit(props.onTrackingGoogleAnalyticsPress)} />
          <Row label={texts.trackingMetaPixel} onPress={edit(props.onTrackingMetaPixelPress)} />
        </Section>
      </ScrollView>
      <BlockingLoading loading={props.loading} isSemiTransparent />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the band clips the absolutely placed picture and address bar to the
 * rounded corners. The corner button is a circle because its radius of 16 is half its 32 by 32
 * size; change them together.
 */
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
  content: { paddingBottom: 32 },
  section: { marginTop: 16 },
  sectionLabel: { marginHorizontal: 16, marginBottom: 4 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
});
