/*
 * Draws the full page of one client membership: status, banners, terms of renewal, remaining
 * items, activity and the bottom sheets. The hook supplies the record, the prepared rows and the
 * actions; the component derives its texts and colours from these on each render and keeps no
 * state of its own. Loading and a missing record each return early with a smaller page, so the
 * main part can count on a record. Presses go back to the hook, which names the one open sheet and
 * holds the toast and error texts shown on top.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { getCardBrandFriendlyName } from '@/clients';
import { getDollarAmountFromCentValue } from '@/invoices';
import {
  Avatar,
  Button,
  ErrorToast,
  FlatListItem,
  Icon,
  LoadingIndicator,
  NavBar,
  Screen,
  Tabs,
  Tag,
  Text,
  Toast,
  useBottomRef,
  useZinniaTheme,
} from '@/zinniaDesign';

import { MembershipsBetaBanner } from '../betaBanner/MembershipsBetaBanner';
import {
  generateRenewalFrequencyText,
  MembershipActivityTabState,
  type MembershipActivityTab,
  WarningStatus,
} from '../clientMemberships/clientMembershipRecords';
import { formatDateString } from '../clientMemberships/clientMembershipRecords';
import {
  CancelBottomSheet,
  EndTooltipBottomSheet,
  RenewPaymentBottomSheet,
  TermsAndConditionsBottomSheet,
} from '../sheets/MembershipSheets';
import { ClientMembershipDetailsDictionary as texts } from './ClientMembershipDetailsDictionary';
import { membershipActivityDictionary as activityTexts } from './membershipDetailsModel';
import { useClientMembershipDetails } from './useClientMembershipDetails';

/**
 * A small title above its value, taking an equal share of the row it stands in. The value must
 * already be formatted; an empty one, such as the frequency text of an unreadable duration, leaves
 * the title with a blank below it.
 */
function Field({ title, value, testID }: { title: string; value: string; testID?: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ flex: 1, gap: 2 }}>
      <Text size="Sm" color={theme.colors.contentTertiary}>
        {title}
      </Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * Everything that can change comes from vm, so each action here ends in a call to the hook and a
 * new render. Sheets are mounted only while vm.sheet names them and are unmounted by closeSheet;
 * the toast and the error show while their text is not empty, and dismissing them clears that
 * text.
 */
export default function ClientMembershipDetailsScreen() {
  const { theme } = useZinniaTheme();
  const vm = useClientMembershipDetails();
  // One ref serves all four sheets. This works because vm.sheet holds a single value, so no two of
  // them are mounted together. Like the other hooks, it has to be called before the early returns
  // below, since React needs the same hooks on every render.
  const { bottomSheetRef } = useBottomRef();
  const membership = vm.membership;
  // Loading is tested before the missing record; the other way round, the error page would show
  // during the first load. While it is true the spinner replaces the whole page, even when a
  // membership is already there, and any open sheet goes with it.
  if (vm.loading)
    return (
      <Screen testID="client-membership-details">
        <NavBar title={texts.title} showBack />
        <LoadingIndicator />
      </Screen>
    );
  // Reached once loading is over without a record. The page then offers a retry through the hook,
  // and past this point membership is known to be set, which the reads below rely on.
  if (!membership) {
    return (
      <Screen testID="client-membership-details">
        <NavBar title={texts.title} showBack />
        <View style={{ padding: 24, gap: 12 }}>
          <Text>{texts.loadError}</Text>
          <Button appearance="secondary" onPress={vm.retryLoad}>
            {texts.tryAgain}
          </Button>
        </View>
      </Screen>
    );
  }
  // A record without renewal data still draws: the empty object leads to a price of 0, "0" times
  // renewed and the text for a membership that runs until it is cancelled.
  const renewal = membership.renewal ?? {};
  const status = vm.warningStatus;
  // Only the last cycle and the ended state have wording of their own. A failed payment falls into
  // the last branch and still reads as renewing on the date; the renewal banner is what reports
  // the failure. vm.renewsAt goes straight into the text, so it has to be a displayable date
  // already.
  const renewalStatus =
    status === WarningStatus.LastCycle
      ? texts.expiresOn(vm.renewsAt)
      : status === WarningStatus.Expired
        ? texts.endedOn(vm.renewsAt)
        : texts.renewsOn(vm.renewsAt);
  // Follows the same branches as the text above, so wording and colour change together. It differs
  // from getStatusColor of the list, which also warns on a failed payment: here that status keeps
  // the primary colour, and swapping in the shared function would change it.
  const statusColor =
    status === WarningStatus.LastCycle
      ? theme.colors.contentWarning
      : status === WarningStatus.Expired
        ? theme.colors.contentNegative
        : theme.colors.contentPrimary;
  // The line under the title. The empty text means no line is drawn, which is the case for active
  // and failed memberships. An ended one shows its end date twice, here and under the renewal
  // status. The line uses the negative colour in both cases, even where statusColor is only a
  // warning.
  const statusDescription =
    status === WarningStatus.LastCycle
      ? texts.finalCycle
      : status === WarningStatus.Expired
        ? texts.endedOn(vm.renewsAt)
        : '';
  // Tests the record's state, not the warning status, and the two can disagree: an unpaid
  // membership in state ACTIVE is active here while its status is Failed. That very pair opens the
  // renewal banner. The tag, the missing-card banner and the cancel button depend on it too.
  const isActive = membership.state === 'ACTIVE';
  // Undefined or 0 means no limit for the end field, which then shows the text for running until
  // cancelled; 6 gives the text for ending after 6 renewals. The end sheet receives the value as
  // it is, so it has to cope with undefined.
  const limit = renewal.max_renewal_limit;
  // Missing and empty terms are treated alike: the page shows the text for terms not added and
  // offers no link, so the terms sheet is opened from here only when there is something to read.
  const terms = membership.membership?.terms_and_conditions;
  // Any tab other than the renewal history shows credit rows. Each row is then drawn by its own
  // itemType, not by the tab. A renewal row needs a token to open its invoice and a credit row
  // needs an orderToken to open its sale; without them onPress is undefined. An invoice status
  // other than "paid" gets the unpaid tag.
  const rows = vm.activeTab === MembershipActivityTabState.RENEWAL_HISTORY ? vm.renewalRows : vm.creditRows;
  // A membership cancelled by the business can stay in state ACTIVE until its cycle ends. It keeps
  // the active tag, but the second test hides the button so that it cannot be cancelled again.
  const canCancel = isActive && membership.inactive_reason !== 'BUSINESS_CANCELED';
  // The two banners are independent, so an active membership with a failed payment and no card
  // shows both. The missing-card banner looks only at the state and last4, which makes it wider
  // than renewalNeedsCard in the list: an active membership on its last cycle without a card gets
  // the banner here but no warning there. Remaining items are left out when there are none;
  // otherwise each tag reads remaining over original, such as "2 / 4", and an item without a price
  // is shown at 0. catalogItemToken is the key there, so it has to be unique among the items.
  return (
    <Screen testID="client-membership-details">
      <NavBar title={texts.title} showBack />
      <MembershipsBetaBanner />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <View style={{ gap: 4 }}>
          <Text size="Lg" bold>
            {membership.membership?.name ?? ''}
          </Text>
          <Tag
            appearance={isActive ? 'positive' : 'neutral'}
            label={isActive ? texts.tagActive : texts.tagInactive}
          />
          {membership.created_at ? (
            <Text color={theme.colors.contentSecondary}>
              {texts.purchaseDate(formatDateString(membership.created_at))}
            </Text>
          ) : null}
          {statusDescription ? (
            <Text color={theme.colors.contentNegative} testID="membership-status-description">
              {statusDescription}
            </Text>
          ) : null}
        </View>
        {status === WarningStatus.Failed && isActive ? (
          <View
            style={{ padding: 12, borderRadius: 8, backgroundColor: theme.colors.surfaceSecondary, gap: 4 }}
            testID="membership-renewal-banner"
          >
            <Text bold>{texts.renewalBannerTitle}</Text>
            <Text>
              {texts.renewalBannerStart}
              <Text
                style={{ textDecorationLine: 'underline' }}
                onPress={() => vm.openSheet('renew')}
                accessibilityRole="link"
              >
                {texts.renewalBannerLink}
              </Text>
              {texts.renewalBannerEnd}
            </Text>
          </View>
        ) : null}
        {!membership.payment_method?.last4 && isActive ? (
          <View
            style={{ padding: 12, borderRadius: 8, backgroundColor: theme.colors.surfaceSecondary, gap: 4 }}
          >
            <Text bold>{texts.noCardBannerTitle}</Text>
            <Text>
              {texts.noCardBannerStart}
              <Text
                style={{ textDecorationLine: 'underline' }}
                onPress={vm.useDifferentCard}
                accessibilityRole="link"
              >
                {texts.noCardBannerLink}
              </Text>
            </Text>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ flex: 1, gap: 2 }}>
            <Text size="Sm" color={theme.colors.contentTertiary}>
              {texts.renewalStatus}
            </Text>
            <Text color={statusColor} testID="membership-renewal-status">
              {renewalStatus}
            </Text>
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Pressable
              onPress={() => vm.openSheet('end')}
              accessibilityRole="button"
              accessibilityLabel={texts.endInfo}
              style={{ flexDirection: 'row', gap: 4, alignItems: 'center' }}
            >
              <Text size="Sm" color={theme.colors.contentTertiary}>
                {texts.end}
              </Text>
              <Icon name="information-circle-outline" size={14} color={theme.colors.contentTertiary} />
            </Pressable>
            <Text testID="membership-end">{limit ? texts.afterNRenewals(limit) : texts.whenCanceled}</Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Field
            title={texts.renewalPrice}
            value={getDollarAmountFromCentValue({ value: renewal.renewal_price ?? 0 })}
          />
          <Field title={texts.timesRenewed} value={String(renewal.renewed_count ?? 0)} />
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Field
            title={texts.renewalFrequency}
            value={generateRenewalFrequencyText(membership.membership?.renewal_frequency)}
            testID="membership-frequency"
          />
          <View style={{ flex: 1, gap: 2 }}>
            <Text size="Sm" color={theme.colors.contentTertiary}>
              {texts.termsAndConditions}
            </Text>
            {terms ? (
              <Text
                style={{ textDecorationLine: 'underline' }}
                onPress={() => vm.openSheet('terms')}
                accessibilityRole="link"
              >
                {texts.termsView}
              </Text>
            ) : (
              <Text>{texts.termsNotAdded}</Text>
            )}
          </View>
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Field
            title={texts.creditsRollover}
            value={membership.membership?.credits_rollover ? texts.yes : texts.no}
          />
          <Field
            title={texts.paymentMethod}
            value={texts.paymentMethodText(
              membership.payment_method?.brand
                ? getCardBrandFriendlyName(membership.payment_method.brand)
                : undefined,
              membership.payment_method?.last4,
            )}
          />
        </View>
        {vm.remainingItems.length > 0 ? (
          <View
            style={{
              gap: 8,
              borderTopWidth: 8,
              borderTopColor: theme.colors.surfaceSecondary,
              paddingTop: 12,
            }}
          >
            <Text size="Lg" bold>
              {texts.remainingItems}
            </Text>
            {vm.remainingItems.map((item) => (
              <View
                key={item.catalogItemToken}
                style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
              >
                <View>
                  <Text>{item.name}</Text>
                  <Text size="Sm" color={theme.colors.contentSecondary}>
                    {getDollarAmountFromCentValue({ value: item.price?.value ?? 0 })}
                  </Text>
                </View>
                <Tag appearance="neutral" label={`${item.quantity_remaining} / ${item.original_quantity}`} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ gap: 8 }}>
          <Text size="Lg" bold>
            {activityTexts.activity}
          </Text>
          <Tabs
            tabs={[
              { id: MembershipActivityTabState.REDEMPTION_HISTORY, text: activityTexts.redemptionsTab },
              { id: MembershipActivityTabState.RENEWAL_HISTORY, text: activityTexts.renewalsTab },
            ]}
            activeTabId={vm.activeTab}
            onTabPress={(id) => vm.setActiveTab(id as MembershipActivityTab)}
          />
          {rows.length === 0 ? (
            <View style={{ padding: 16, alignItems: 'center', gap: 4 }}>
              <Text bold>{activityTexts.noActivity}</Text>
              <Text color={theme.colors.contentSecondary}>
                {vm.activeTab === MembershipActivityTabState.RENEWAL_HISTORY
                  ? activityTexts.noRenewals
                  : activityTexts.noRedemptions}
              </Text>
            </View>
          ) : (
            // A row that opens nothing (a renewal not invoiced yet) is no control: its texts read one by one.
            <View>
              {rows.map((row, index) =>
                row.itemType === 'renewal' ? (
                  <FlatListItem
                    key={`renewal-${index}`}
                    label={activityTexts.renewalLabel}
                    description={activityTexts.description(row)}
                    onPress={row.token ? () => vm.navigateToInvoiceDetails(row) : undefined}
                    trailingItemIsTheControl={!row.token}
                    trailingItem={
                      <Tag
                        appearance={row.invoiceStatus === 'paid' ? 'positive' : 'warning'}
                        icon={row.invoiceStatus === 'paid' ? 'checkbox-circle-line' : 'alert-line'}
                        label={row.invoiceStatus === 'paid' ? activityTexts.paid : activityTexts.unpaid}
                      />
                    }
                    testID="membership-renewal-row"
                  />
                ) : (
                  <FlatListItem
                    key={`credit-${row.token ?? index}`}
                    label={activityTexts.creditLabel(row)}
                    description={activityTexts.description(row)}
                    // The name is in the description; the picture is decoration.
                    prefix={row.teamMemberAvatar ? <Avatar type="image" image={row.teamMemberAvatar} size={32} /> : undefined}
                    onPress={row.orderToken ? () => vm.navigateToSalesDetails(row) : undefined}
                    withSuffix={Boolean(row.orderToken)}
                    trailingItemIsTheControl={!row.orderToken}
                    testID="membership-credit-row"
                  />
                ),
              )}
            </View>
          )}
        </View>
        {canCancel ? (
          <Button appearance="secondary" onPress={() => vm.openSheet('cancel')} testID="membership-cancel">
            {texts.cancel}
          </Button>
        ) : null}
      </ScrollView>
      {vm.sheet === 'cancel' ? (
        <CancelBottomSheet
          bottomSheetRef={bottomSheetRef}
          onClose={vm.closeSheet}
          renewsAt={vm.renewsAt}
          handleCancelMembership={() => void vm.handleCancelMembership()}
          isCancelling={vm.isCancelling}
        />
      ) : null}
      {vm.sheet === 'renew' ? (
        <RenewPaymentBottomSheet
          bottomSheetRef={bottomSheetRef}
          onClose={vm.closeSheet}
          onRetryPayment={vm.renewMembership}
          onUseDifferentCard={vm.useDifferentCard}
          disableRetry={vm.retryPending}
        />
      ) : null}
      {vm.sheet === 'end' ? (
        <EndTooltipBottomSheet
          bottomSheetRef={bottomSheetRef}
          onClose={vm.closeSheet}
          renewals={limit}
          endsAt={vm.renewsAt}
        />
      ) : null}
      {vm.sheet === 'terms' ? (
        <TermsAndConditionsBottomSheet
          bottomSheetRef={bottomSheetRef}
          onClose={vm.closeSheet}
          termsAndConditions={terms ?? ''}
        />
      ) : null}
      <Toast
        isVisible={vm.toast !== ''}
        setIsVisible={(visible) => (visible ? undefined : vm.clearToast())}
        title={vm.toast}
        absoluteTop
        autoDismiss
        showCloseButton
        testID="membership-details-toast"
      />
      <ErrorToast
        error={vm.error}
        isErrorVisible={vm.error !== ''}
        setIsErrorVisible={(visible) => (visible ? undefined : vm.clearError())}
      />
    </Screen>
  );
}
