/*
 * Draws the list of payments and credits as a radio group, with Continue below it. It keeps no
 * state: the chosen token comes in as a prop, a press reports a token through onTransactionChosen,
 * and the mark moves when the new prop arrives. The middle of the screen shows loading, an error,
 * an empty note or the rows, while the help note and the footer stay in place throughout.
 */
import { Pressable, ScrollView, View } from 'react-native';

import {
  Button,
  Icon,
  NavBar,
  pressOnSpaceBar,
  RadioIcon,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { SelectTransactionDictionary as texts } from './SelectTransactionDictionary';
import { SelectTransactionLoading } from './SelectTransactionLoading';
import { getSelectTransactionStyles } from './SelectTransactionStyles';
import type { TransactionRow } from './useSelectTransaction';

export type SelectTransactionViewProps = {
  isLoading: boolean;
  /**
   * When set, this is shown instead of the rows, even if some have arrived.
   */
  errorMessage?: string;
  canRetry: boolean;
  isEmpty: boolean;
  rows: TransactionRow[];
  /**
   * Token of the chosen row, or undefined while no refundable row is chosen.
   */
  chosen?: string;
  isContinueDisabled: boolean;
  onTransactionChosen: (token: string) => void;
  onContinuePressed: () => void;
  onLearnMorePressed: () => void;
  onRetryPressed: () => void;
};

/**
 * One radio row. A disabled row stays in the list with its reason in the description, so the user
 * sees why that payment cannot be picked.
 */
function TransactionItem({ row, isChosen, onChosen }: { row: TransactionRow; isChosen: boolean; onChosen: () => void }) {
  const styles = useZinniaThemedStyles(getSelectTransactionStyles);
  const { theme } = useZinniaTheme();
  // The reason text doubles as the flag, so a row cannot be disabled without something to say.
  const isDisabled = Boolean(row.disabledReason);
  // Undefined leaves the title in the text's default colour and lets the description fall back to
  // the secondary one; a disabled row uses the same colour for both.
  const color = isDisabled ? theme.colors.contentDisabled : undefined;
  return (
    <Pressable
      style={[styles.row, isChosen && styles.rowChosen, isDisabled && styles.rowDisabled]}
      onPress={isDisabled ? undefined : onChosen}
      onKeyDown={pressOnSpaceBar(onChosen, isDisabled)}
      disabled={isDisabled}
      accessibilityRole="radio"
      accessibilityLabel={`${row.title}, ${row.description}`}
      accessibilityState={{ checked: isChosen, disabled: isDisabled }}
      aria-checked={isChosen}
      testID={`refund-transaction-${row.token}`}
    >
      <RadioIcon checked={isChosen} disabled={isDisabled} />
      <View style={styles.rowTexts}>
        <Text bold color={color}>
          {row.title}
        </Text>
        <Text size="Sm" color={color ?? theme.colors.contentSecondary}>
          {row.description}
        </Text>
      </View>
    </Pressable>
  );
}

export function SelectTransactionView(props: SelectTransactionViewProps) {
  const styles = useZinniaThemedStyles(getSelectTransactionStyles);
  const { theme } = useZinniaTheme();
  // The order of the checks matters: loading comes before the error, and the error before the
  // empty note, so a failed read is not presented as a sale with nothing to refund.
  const body = () => {
    if (props.isLoading) return <SelectTransactionLoading loading />;
    if (props.errorMessage) {
      return (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{props.errorMessage}</Text>
          {props.canRetry ? (
            <Button appearance="secondary" onPress={props.onRetryPressed}>
              {texts.tryAgain}
            </Button>
          ) : null}
        </View>
      );
    }
    // Reached only once loading is over and no error is set.
    if (props.isEmpty) {
      return (
        <View style={styles.centre}>
          <Text>{texts.nothingToRefund}</Text>
        </View>
      );
    }
    // Rows are keyed and compared by token, so the choice stays with its payment if the list is
    // read again in another order.
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.title} style={styles.content}>
        {props.rows.map((row) => (
          <TransactionItem key={row.token} row={row} isChosen={props.chosen === row.token} onChosen={() => props.onTransactionChosen(row.token)} />
        ))}
      </View>
    );
  };
  return (
    <Screen styles={styles.root} testID="select-transaction-screen">
      <NavBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        {body()}
        <View style={styles.note}>
          <Icon name="information-circle-outline" size={16} color={theme.colors.contentSecondary} />
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.missingTransaction}
          </Text>
          <Text size="Sm" style={styles.link} onPress={props.onLearnMorePressed} accessibilityRole="link">
            {texts.missingTransactionLearnMore}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="primary"
          size="large"
          disabled={props.isContinueDisabled}
          onPress={props.onContinuePressed}
          testID="select-transaction-continue"
        >
          {texts.continue}
        </Button>
      </View>
    </Screen>
  );
}
