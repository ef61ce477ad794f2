/*
 * Draws the list of members who can be chosen for an appointment, in one of two looks selected by
 * enableNewUI. The route's requestId ties the screen to its opener: the picker hook supplies rows,
 * selection and loading state, and the answer is delivered under that id. Rows mix header texts
 * with members, so each row is told apart before it is drawn. The banner hook's dismissal state
 * decides whether the note about other providers appears.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { TEAM_MEMBER_ITEM_HEIGHT, TeamMember } from '@/team';
import { deliverScreenResult, useRootRoute } from '@/app/navigation';

import type { ServiceProviderPickerScreens, ServiceProviderPickerParams } from '../BookingRouterScreens';
import {
  Banner,
  EmptyState,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import {
  isHeaderRow,
  OTHERS_HEADER,
  providerNote,
  SERVICE_PROVIDER_ITEM_TEST_ID,
  type ServiceProviderPresentationModel,
  type ServiceProviderRow,
} from './serviceProviderPickerModels';
import {
  OtherProvidersWarningBannerDictionary as bannerTexts,
  ServiceProviderPickerDictionary as texts,
} from './ServiceProviderPickerDictionary';
import {
  getOtherProvidersWarningBannerStyles,
  getServiceProviderPickerThemedStyles,
  getServiceProviderSectionStyles,
} from './ServiceProviderPickerStyles';
import { useOtherProvidersWarningBannerState } from './useOtherProvidersWarningBannerState';
import { useServiceProvidersPicker } from './useServiceProvidersPicker';

/** Lists who may perform the appointment; the opener takes the choice and closes the picker. */
export default function ServiceProviderPickerScreen() {
  const route = useRootRoute<typeof ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER>();
  // Opened from its address there is no form to hand a choice to: only the bar to leave by.
  const { requestId, ...params } = route.params ?? {};
  return (
    <Screen testID="service-provider-picker">
      {requestId ? (
        <ServiceProviderPicker {...params} onSubmit={(answer) => deliverScreenResult(requestId, answer)} />
      ) : (
        <NavBar title={texts.title} showBack />
      )}
    </Screen>
  );
}

/**
 * Used by the older look. The whole section is one list row, so a banner passed as children sits
 * under the title and belongs to the same sticky header.
 */
export function ServiceProviderSection({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useZinniaThemedStyleContext(getServiceProviderSectionStyles);
  return (
    <View>
      <View style={styles.section} accessibilityRole="header">
        <Text bold size="Sm">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Keeps no dismissal state: closing only calls onDismiss, and the banner goes away when the parent
 * stops rendering it.
 */
export function OtherProvidersWarningBanner({ onDismiss }: { onDismiss: () => void }) {
  const styles = useZinniaThemedStyleContext(getOtherProvidersWarningBannerStyles);
  return (
    <Banner
      appearance="info"
      description={bannerTexts.olderBody}
      onClose={onDismiss}
      style={styles.banner}
      testID="other-providers-warning-banner"
    />
  );
}

/**
 * The prefix keeps header keys apart from member guids: the others header becomes "header:OTHERS",
 * while a member uses its guid as is.
 */
const keyOf = (row: ServiceProviderRow) => (isHeaderRow(row) ? `header:${row}` : row.guid);

function ServiceProviderPicker(params: ServiceProviderPickerParams) {
  const styles = useZinniaThemedStyleContext(getServiceProviderPickerThemedStyles);
  const { theme } = useZinniaTheme();
  const picker = useServiceProvidersPicker(params);
  const banner = useOtherProvidersWarningBannerState();
  const { rows, stickyHeaderIndices } = picker.serviceProviders;
  // Headers are rows too, so the length of rows cannot show that a search found nobody: a list
  // with just the specialists header has length 1 but no member.
  const hasMembers = rows.some((row) => !isHeaderRow(row));
  const newUI = picker.enableNewUI;

  // Draws a header row for either look. In the new UI the specialists header stays in the data but
  // renders nothing, so the members start the list.
  const renderHeader = (title: string) => {
    if (newUI) {
      // In the new UI a dismissed banner hides the whole block, with its divider and title. The
      // older look below keeps its section title and drops only the banner.
      if (title !== OTHERS_HEADER || !banner.shouldOtherProvidersWarningBannerBeVisible) return null;
      return (
        <View style={styles.othersBlock} testID="other-providers-block">
          <View style={styles.divider} />
          <Text bold size="Sm">
            {bannerTexts.title}
          </Text>
          <Text size="XS" color={theme.colors.contentSecondary}>
            {bannerTexts.disclaimer}
          </Text>
        </View>
      );
    }
    return (
      <ServiceProviderSection title={title}>
        {title === OTHERS_HEADER && banner.shouldOtherProvidersWarningBannerBeVisible ? (
          <OtherProvidersWarningBanner onDismiss={banner.dismissWarningBanner} />
        ) : null}
      </ServiceProviderSection>
    );
  };

  // In the new UI a member gets at most one remark. Someone who does not perform the selected
  // services gets the disclaimer, even with a booking conflict; a specialist gets the availability
  // note, if there is one. The older look passes neither.
  const renderMember = (member: ServiceProviderPresentationModel) => {
    const note = providerNote(member);
    const specialist = member.provideSelectedServices;
    return (
      <TeamMember
        name={member.name}
        avatarURL={member.avatarURL}
        isCurrentUser={member.currentUser}
        isSelected={picker.selectedProviderGUID === member.guid}
        enableNewUI={newUI}
        showDoesNotPerformServiceDisclaimer={newUI && !specialist}
        warningMessage={
          newUI && specialist && note ? (note === 'booking' ? texts.notAvailable : texts.outsideWorkingHours) : undefined
        }
        accessibilityRole="radio"
        accessibilityLabel={specialist ? texts.specialistLabel(member.name) : texts.providerLabel(member.name)}
        testID={SERVICE_PROVIDER_ITEM_TEST_ID}
        onPress={() => picker.selectServiceProvider(member)}
      />
    );
  };

  // The empty state waits until loading ends, so it does not flash before the first members
  // arrive. extraData carries the selected guid and the banner's visibility, because FlatList
  // re-renders its rows only when its props change and neither value is part of rows. Sticky
  // headers are used only in the older look. While the new UI loads, the list stays mounted and
  // the spinner is laid over it.
  return (
    <>
      <NavBar
        title={picker.title}
        showBack
        showSearch
        searchText={picker.searchQuery}
        searchPlaceholder={newUI ? texts.searchPlaceholderNewUI : texts.searchPlaceholder}
        onSearchTextChange={picker.setSearchQuery}
      />
      {newUI && !hasMembers && !picker.loading ? (
        <EmptyState title={texts.empty.title} subtitle={texts.empty.subtitle} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          extraData={`${picker.selectedProviderGUID}:${banner.shouldOtherProvidersWarningBannerBeVisible}`}
          stickyHeaderIndices={newUI ? undefined : stickyHeaderIndices}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={picker.refetching || (newUI && picker.loading)}
              onRefresh={() => void picker.refetch()}
            />
          }
          getItemLayout={undefined}
          initialNumToRender={Math.ceil(800 / TEAM_MEMBER_ITEM_HEIGHT)}
          renderItem={({ item }) => (isHeaderRow(item) ? renderHeader(item) : renderMember(item))}
        />
      )}
      {newUI && picker.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : null}
    </>
  );
}
