/*
 * Draws the refund amount screen in one of three states: loading, an error message, or the form.
 * It does no sums and no checks; the amount, hints, warnings and the button's state arrive as
 * props, and edits and presses leave through the two callbacks.
 */
import { ScrollView, View } from 'react-native';

import {
  Banner,
  Button,
  Input,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { SectionPlaceholder } from '../../sales/SectionPlaceholder';
import { IssueRefundDictionary as texts } from './IssueRefundDictionary';
import { getIssueRefundStyles } from './IssueRefundStyles';

export type IssueRefundViewProps = {
  /**
   * Wins over `errorMessage`: while it is true, neither the error nor the form is drawn.
   */
  isLoading: boolean;
  /**
   * Replaces the whole form, the Refund button included.
   */
  errorMessage?: string;
  /**
   * Kept as text, not a number, so an empty field can be shown as it is.
   */
  amount: string;
  /**
   * Shown for valid amounts too: with the whole payment typed it still names the maximum.
   */
  helperText: string;
  isAmountInvalid: boolean;
  /**
   * An empty string leaves the fee line blank, as for a cash refund.
   */
  feeText: string;
  isFeeLoading: boolean;
  paymentMethod: string;
  showsGiftCardWarning: boolean;
  showsMembershipWarning: boolean;
  /** What the refund does to the packages and other things the sale sold, before the press. */
  effects: string[];
  disclaimer: string;
  /**
   * Worked out by the caller; the view does not compare it with the amount or `isAmountInvalid`.
   */
  isRefundDisabled: boolean;
  onAmountChanged: (text: string) => void;
  onRefundPressed: () => void;
};

export function IssueRefundView(props: IssueRefundViewProps) {
  const styles = useZinniaThemedStyles(getIssueRefundStyles);
  const { theme } = useZinniaTheme();
  // A function, so that each state can return early while the frame and `NavBar` below stay the
  // same for all three.
  const body = () => {
    if (props.isLoading) {
      return (
        <View style={styles.centre}>
          <LoadingIndicator size="large" />
        </View>
      );
    }
    // An empty string counts as no error and falls through to the form.
    if (props.errorMessage) {
      return (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{props.errorMessage}</Text>
        </View>
      );
    }
    // The footer stands outside the `ScrollView`, so Refund stays in place however many warnings
    // are listed. `keyboardShouldPersistTaps="handled"` lets a control inside take a tap while the
    // keyboard is open, where the default would spend that tap on closing it. In the fee line
    // loading is tested before the text, so an earlier fee is not shown while a new one is
    // fetched.
    return (
      <>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {props.showsGiftCardWarning ? <Banner appearance="warning" showDefaultIcon description={texts.giftCardRefundWarning} /> : null}
          {props.showsMembershipWarning ? (
            <Banner appearance="warning" showDefaultIcon description={texts.membershipsRefundWarning} />
          ) : null}
          {props.effects.map((effect) => (
            <Banner key={effect} appearance="warning" showDefaultIcon description={effect} testID="issue-refund-effect" />
          ))}
          <Input
            label={texts.refundAmount}
            accessibilityLabel={texts.amountLabel}
            keyboardType="decimal-pad"
            text={props.amount}
            setText={props.onAmountChanged}
            helperText={props.helperText}
            invalid={props.isAmountInvalid}
            prefix={<Text>$</Text>}
            testID="issue-refund-amount"
          />
          <View style={styles.feeLine}>
            {props.isFeeLoading ? (
              <SectionPlaceholder height={12} widthShare={0.7} />
            ) : props.feeText ? (
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {props.feeText}
              </Text>
            ) : null}
          </View>
          <View style={styles.section}>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.refundTo}
            </Text>
            <Text bold testID="issue-refund-method">
              {props.paymentMethod}
            </Text>
          </View>
          <Text size="XS" color={theme.colors.contentSecondary} testID="issue-refund-disclaimer">
            {props.disclaimer}
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            appearance="primary"
            size="large"
            disabled={props.isRefundDisabled}
            onPress={props.onRefundPressed}
            testID="issue-refund-button"
          >
            {texts.refund}
          </Button>
        </View>
      </>
    );
  };
  // `body()` is called, not rendered as `<Body />`: a component type made anew on each render
  // would remount the form, and the amount field would lose focus at every keystroke.
  return (
    <Screen styles={styles.root} testID="issue-refund-screen">
      <NavBar title={texts.title} />
      {body()}
    </Screen>
  );
}
