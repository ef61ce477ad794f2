/*
 * Lays out the details of one client package; data, permissions and navigation come from
 * useClientPackageDetails. The body is chosen first, as a loading indicator, an empty state or the
 * full content, and is then placed under a navigation bar common to all three. Inside the content,
 * the header, the terms, the items and the activity are drawn from the hook's state, and taps go
 * back to the hook's callbacks.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import {
  Banner,
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  Tag,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { activityDescription, stateBadgeOf } from './clientPackageDetailsModel';
import {
  ClientPackageDetailsDictionary as texts,
  ClientPackageDetailsHeaderDictionary as header,
  ClientPackageItemCellDictionary,
} from './ClientPackageDetailsDictionary';
import { getClientPackageDetailStyles } from './ClientPackageDetailsStyles';
import { useClientPackageDetails } from './useClientPackageDetails';

/** One package: header, uses left per item and its credit activity. */
export default function ClientPackageDetailsScreen() {
  const state = useClientPackageDetails();
  const styles = useZinniaThemedStyles(getClientPackageDetailStyles);
  const { theme } = useZinniaTheme();
  // Taken into a local so that the check below narrows it for the whole content branch; its
  // absence is also what marks a package as not found.
  const { headerData } = state;

  let body;
  // Loading is tested before the missing header, otherwise a package still on its way would be
  // announced as not found.
  if (state.loading) body = <LoadingIndicator />;
  else if (!headerData) {
    // Offers a retry through the same refetch that pull-to-refresh uses; `void` discards its
    // promise because the press handler has no use for it.
    body = (
      <EmptyState
        title={texts.noData.title}
        subtitle={texts.noData.description}
        primaryAction={{ label: texts.noData.actionLabel, onPress: () => void state.refetch() }}
      />
    );
  } else {
    // The badge needs both values, as expiry can outrank the state: a REDEEMED package that is
    // past its expiry is labelled Expired, while one without an expiry is labelled Redeemed.
    const badge = stateBadgeOf(headerData.expirationState, headerData.state);
    // Colours only the expiry line; the badge brings its own appearance from stateBadgeOf.
    const expiredColor =
      headerData.expirationState === 'expired' ? theme.colors.contentNegative : theme.colors.contentSecondary;
    // The terms panel needs both the open flag and a text, so an open flag alone draws nothing.
    // Item and activity rows are keyed on a Fragment because each may bring a divider as a
    // sibling; dividers come before every row but the first, so three rows get two. The success
    // banner stays until closeSuccessToast clears its flag in the hook.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={state.refetching} onRefresh={() => void state.refetch()} />
        }
      >
        {state.clientPackageEditSuccess ? (
          <Banner
            appearance="positive"
            title={texts.packageUpdateSuccess}
            onClose={state.closeSuccessToast}
            style={styles.notice}
            testID="client-package-updated"
          />
        ) : null}
        <View style={[styles.section, styles.header]}>
          <Text size="Lg" bold>
            {headerData.name}
          </Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {header.purchasedLabel(headerData.purchased)}
          </Text>
          <Text size="Sm" color={expiredColor} testID="client-package-detail-expiry">
            {headerData.expires}
          </Text>
          <Tag appearance={badge.stateAppearance} label={badge.stateLabel} icon={badge.stateIcon} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {header.client}
              </Text>
              <Text>{headerData.clientName}</Text>
            </View>
            <View style={styles.column}>
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {header.termsAndConditions}
              </Text>
              {headerData.terms ? (
                <Text style={styles.link} onPress={state.openTermsAndConditions} accessibilityRole="link">
                  {header.view}
                </Text>
              ) : (
                <Text>{header.noTerms}</Text>
              )}
            </View>
          </View>
        </View>
        {state.termsOpen && headerData.terms ? (
          <View style={[styles.section, styles.terms]}>
            <Text>{headerData.terms}</Text>
            <Button appearance="secondary" onPress={state.closeTermsAndConditions}>
              {texts.termsAndConditions}
            </Button>
          </View>
        ) : null}
        <View style={styles.band} />
        <View style={styles.section}>
          <Text bold style={styles.sectionTitle}>
            {texts.remainingItems}
          </Text>
          {state.items.map((item, index) => (
            <Fragment key={item.key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.row}>
                <View style={styles.rowText}>
                  <Text>{item.name}</Text>
                  {item.price ? (
                    <Text size="Sm" color={theme.colors.contentSecondary}>
                      {item.price}
                    </Text>
                  ) : null}
                </View>
                <Tag appearance="default" label={ClientPackageItemCellDictionary.remainingItems(item)} />
              </View>
            </Fragment>
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.section} testID="client-package-activity">
          <Text bold style={styles.sectionTitle}>
            {texts.activity}
          </Text>
          {state.activity.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.row}>
                <View style={styles.rowText}>
                  <Text>{row.type}</Text>
                  <Text size="Sm" color={theme.colors.contentSecondary}>
                    {activityDescription(row)}
                  </Text>
                </View>
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The Edit props are spread in together or not at all: the button appears only with the manage
  // permission and a loaded header, so it is missing during loading and on the empty state.
  return (
    <Screen testID="client-package-details">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={state.goBack}
        {...(state.manageClientPackages && headerData
          ? {
              actionButtonType: 'button' as const,
              actionLabel: texts.edit,
              onActionPress: state.openEditClientPackage,
            }
          : {})}
      />
      {body}
    </Screen>
  );
}
