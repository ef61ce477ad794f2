/*
 * Draws the payout screen from the state and actions of useAutoPayouts and holds no state of its
 * own. One body is picked for each render: a warning with a retry, a spinner, the advice to ask
 * the owner, the newer settings, or the older two-step set-up. Every press goes back to the hook
 * through `actions`, which does the tracking and navigation. The older and newer bodies read the
 * same state but take their wording from separate dictionaries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import {
  DICTIONARY as texts,
  LEGACY_ACCOUNT_LABEL,
  paymentStatusText,
  PayoutSettingsDictionary as newer,
} from './AutoPayoutsDictionary';
import { processingStatusBannerOf } from './paymentProcessingStatus';
import type { AutoPayoutsViewModel } from './useAutoPayouts';

/**
 * One style factory for all the components here; each passes it to the theme hook itself, so
 * styles need not travel through props. `centred` has flex: 1 for the bodies that show a lone
 * message or spinner.
 */
export const getPayoutSettingsStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    section: { gap: s.space2x },
    centred: { alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x, flex: 1 },
    secondary: { color: colors.contentSecondary },
    link: { color: colors.contentAccent, textDecorationLine: 'underline' },
  });

/**
 * The hook's whole result plus the experiment's choice of layout. The parts below pick just
 * `state` or `actions` from it, so renaming a field in the hook shows up here as a type error.
 */
type Props = AutoPayoutsViewModel & { isNewer: boolean };

/**
 * Shown when the account status could not be read. Its retry asks for the status again and, for a
 * member who may see bank details, for the bank account too.
 */
function StatusUnknown({ actions }: Pick<Props, 'actions'>) {
  const styles = useZinniaThemedStyleContext(getPayoutSettingsStyles);
  return (
    <View style={styles.centred}>
      <Banner appearance="warning" showDefaultIcon title={texts.statusUnknownTitle} description={texts.statusUnknownMessage} testID="payments-status-unknown" />
      <Button appearance="secondary" onPress={actions.retry}>
        {texts.tryAgain}
      </Button>
    </View>
  );
}

/** A member of a business without separate bank accounts: the owner sets payments up. */
function DisabledSBAComponent({ actions }: Pick<Props, 'actions'>) {
  const styles = useZinniaThemedStyleContext(getPayoutSettingsStyles);
  // Pairs of title and subtitle. The title also serves as the React key of its row, so no two
  // titles may be the same.
  const values = [
    [texts.sbaValueTransactionTitle, texts.sbaValueTransactionSubtitle],
    [texts.sbaValueSameBusinessDayTitle, texts.sbaValueSameBusinessDaySubtitle],
    [texts.sbaValueDepositsTitle, texts.sbaValueDepositsSubtitle],
    [texts.sbaValueCardReaderTitle, texts.sbaValueCardReaderSubtitle],
  ];
  return (
    <View style={styles.content} testID="payouts-ask-the-owner">
      <Text size="Lg" bold accessibilityRole="header">
        {texts.sbaTitle}
      </Text>
      <Text>{texts.sbaDescription}</Text>
      <Text bold>{texts.sbaValueListContainer}</Text>
      {values.map(([title, subtitle]) => (
        <ListItem key={title} label={title} description={subtitle} />
      ))}
      <Text accessibilityRole="link" style={styles.link} onPress={actions.onHowItWorksPress}>
        {texts.sbaHowItWorksLink}
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={actions.onMoreAboutTaxesPress}>
        {texts.sbaMoreAboutTaxesLink}
      </Text>
    </View>
  );
}

/**
 * The older set-up. Verification and a linked account are independent facts, and each picks its
 * own texts. A verified member without an account sees "Step 1: Identity verified" above "Step 2:
 * Link your bank account"; once an account with 4242 is linked, the headings become "IDENTITY" and
 * "PAYOUT ACCOUNT" and the row reads "Account ending in 4242".
 */
function BankDetailsComponent({ state, actions }: Pick<Props, 'state' | 'actions'>) {
  const styles = useZinniaThemedStyleContext(getPayoutSettingsStyles);
  // Only the exact value 'verified' counts; any other status, an absent one included, keeps the
  // member on step 1.
  const isVerified = state.verificationStatus === 'verified';
  return (
    <View style={styles.content}>
      <View style={styles.section}>
        <Text bold accessibilityRole="header">
          {isVerified ? (state.last4 ? texts.identityVerifiedHeading : texts.identityVerifiedStepHeading) : texts.stepOneTitle}
        </Text>
        {/* "You must verify…" is for a member still to do it, never above "Verified". */}
        <Text style={styles.secondary}>{isVerified ? texts.identityVerifiedHelpText : texts.identityVerificationHelpText}</Text>
        <Text accessibilityRole="link" style={styles.link} onPress={actions.onLearnMoreAboutProcessPress}>
          {texts.identityVerificationLinkText}
        </Text>
        <ListItem
          label={texts.identityVerificationTitle}
          description={isVerified ? texts.identityVerified : texts.identityNotVerified}
          onPress={actions.onIdentityVerificationPress}
          trailing={<ListItemChevron />}
          testID="payouts-identity-verification"
        />
      </View>
      <View style={styles.section}>
        <Text bold accessibilityRole="header">
          {state.last4 ? texts.bankAccountLinkedText : texts.bankAccountNotLinkedText}
        </Text>
        <Text style={styles.secondary}>{texts.bankDetailsHelpText}</Text>
        {state.isBankUnknown ? <Text accessibilityRole="alert">{texts.bankUnknown}</Text> : null}
        <ListItem
          label={state.last4 ? `${LEGACY_ACCOUNT_LABEL[state.accountType]}${state.last4}` : texts.none}
          description={state.last4 ? texts.changeBankAccount : texts.linkBankAccount}
          onPress={actions.onBankDetailsPress}
          trailing={<ListItemChevron />}
          testID="payouts-bank-details"
        />
      </View>
      <View style={styles.section}>
        <Text bold accessibilityRole="header">
          {texts.paymentProcessingTitle}
        </Text>
        <Text testID="payouts-processing-status">{paymentStatusText[state.paymentStatus] ?? paymentStatusText.inactive}</Text>
      </View>
    </View>
  );
}

/**
 * Any status other than 'active' and 'inactive_soon' reads as inactive, matching the older screen,
 * which falls back to its own inactive text.
 */
const processingText = (status: string) =>
  status === 'active' ? newer.active : status === 'inactive_soon' ? newer.inactiveSoon : newer.inactive;

/**
 * The newer settings: one row each for identity, payout account and processing, under an optional
 * banner. "Get Started" leaves the choice of the next form to the hook.
 */
function PayoutSettings({ state, actions }: Pick<Props, 'state' | 'actions'>) {
  const styles = useZinniaThemedStyleContext(getPayoutSettingsStyles);
  // Built from the processor's own account status, which is separate from the `paymentStatus`
  // shown in the last row, so the two can differ.
  const banner = processingStatusBannerOf(state.processingStatus);
  // `last4` has to be tested before the type, because accountTypeOf answers 'bank_account' even
  // when there is no record. With 4242 and 'debit_card' this gives "Debit ending in 4242"; with no
  // digits it gives "None".
  const payoutAccount = state.last4
    ? state.accountType === 'debit_card'
      ? newer.debitCardEndingIn(state.last4)
      : newer.bankEndingIn(state.last4)
    : newer.none;
  // The requirements appear only for a banner with a description, that is for 'rejected' and
  // 'restricted', and only if there are some to list. Each requirement's text is its own key, so
  // the list relies on the entries being distinct.
  return (
    <View style={styles.content}>
      <Text style={styles.secondary}>{newer.description}</Text>
      {banner.isVisible ? (
        <Banner appearance={banner.appearance} showDefaultIcon title={banner.title} description={banner.description} testID="payment-processing-status-banner" />
      ) : null}
      {banner.description && state.requirements.length > 0 ? (
        <View style={styles.section} testID="payouts-requirements">
          <Text bold>{newer.requirementsTitle}</Text>
          {state.requirements.map((requirement) => (
            <Text key={requirement}>{`• ${requirement}`}</Text>
          ))}
        </View>
      ) : null}
      <ListItem
        label={newer.identityVerification}
        description={state.verificationStatus === 'verified' ? newer.verified : newer.unverified}
        onPress={actions.onIdentityVerificationPress}
        trailing={<ListItemChevron />}
        testID="payouts-identity-verification"
      />
      <ListItem
        label={newer.payoutAccount}
        description={state.isBankUnknown ? texts.bankUnknown : payoutAccount}
        onPress={actions.onBankDetailsPress}
        trailing={<ListItemChevron />}
        testID="payouts-bank-details"
      />
      <ListItem
        label={newer.paymentProcessingStatus}
        description={`${newer.yourPaymentProcessIs}${processingText(state.paymentStatus)}`}
        testID="payouts-processing-status"
      />
      <Button appearance="primary-brand" size="large" onPress={actions.onGetStartedPress}>
        {newer.getStarted}
      </Button>
    </View>
  );
}

/** "payments/AutoPayouts": the older payout set-up, or the newer payout settings with the experiment on. */
export function AutoPayoutsView({ state, actions, isNewer }: Props) {
  const styles = useZinniaThemedStyleContext(getPayoutSettingsStyles);
  // The newer layout has a fixed title. The older one changes from "Payout Setup" to "Payout
  // Account" once the member is verified, whichever body is shown.
  const title = isNewer
    ? newer.title
    : state.verificationStatus === 'verified'
      ? texts.payoutAccountTitle
      : texts.payoutSetupTitle;
  let body;
  // The order of these tests matters. An unreadable status comes first, so that the retry is not
  // hidden behind a spinner. Loading comes before the check on bank details, since until the
  // account is read a member with a separate bank account may not be recognised as one and would
  // briefly be told to ask the owner.
  if (state.isStatusUnknown) body = <StatusUnknown actions={actions} />;
  else if (state.loading)
    body = (
      <View style={styles.centred}>
        <LoadingIndicator size="large" />
      </View>
    );
  else if (!state.areBankDetailsVisible) body = <DisabledSBAComponent actions={actions} />;
  else if (isNewer) body = <PayoutSettings state={state} actions={actions} />;
  else body = <BankDetailsComponent state={state} actions={actions} />;
  // The navigation bar sits outside the chosen body, so the member can go back while the screen
  // loads or shows a failure.
  return (
    <Screen testID="auto-payouts-screen">
      <NavBar title={title} showBack onBackPress={actions.goBack} />
      <ScrollView>{body}</ScrollView>
    </Screen>
  );
}
