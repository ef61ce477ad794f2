/*
 * Draws the summary of a new charge from the state and actions of `useNewChargeSummary`, and keeps
 * no state of its own. Without the checkout right it shows the no-access screen instead. Otherwise
 * it stacks the client, the lines, the provider choice and the total in a scroll view, with the
 * charge button fixed below it. Presses go back through the hook's actions, which navigate or
 * write to the store, and the new values return as props of the next render.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Button, EmptyState, LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { NoCheckoutAccessScreen } from '../NoCheckoutAccessScreen';
import { cleanAndParseNumber } from '../../arithmetic/registerNumbers';
import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import { NewChargeSummaryDictionary as texts } from './NewChargeSummaryDictionary';
import { newChargeSummaryStyles } from './NewChargeSummaryStyles';
import { useNewChargeSummary } from './useNewChargeSummary';

/**
 * Line prices may be text or numbers, so they are parsed before formatting. The total does not
 * pass through here: the hook hands it over ready to format.
 */
const money = (value: unknown) => formatToCurrency(cleanAndParseNumber(value));

/** What the client pays for, before the payment type: the lines (each opens its editor), the provider and the total. */
export default function NewChargeSummaryScreen() {
  // All hooks run before the access check returns, since React needs the same hooks in the same
  // order on each render, even when the right changes while the screen is open.
  const styles = useZinniaThemedStyles(newChargeSummaryStyles);
  const { theme } = useZinniaTheme();
  // The client flags are tested in a fixed order: no client first, which reads as a walk-in, then
  // loading, then failed, and the name last. Testing loading or failure first could show a spinner
  // or an error for a charge that has no client to load.
  const { state, actions } = useNewChargeSummary();
  // `mayCheckout` is true only for an explicit right, so permissions that are still undefined also
  // end up here.
  if (!state.mayCheckout) return <NoCheckoutAccessScreen title={texts.title} message={texts.noAccess} testID="register-new-charge-summary" />;
  return (
    <Screen styles={styles.screen} testID="register-new-charge-summary">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.client}
          </Text>
          {!state.hasClient ? (
            <Text testID="new-charge-client">{texts.walkIn}</Text>
          ) : state.isClientLoading ? (
            <LoadingIndicator />
          ) : state.isClientFailed ? (
            <Pressable accessibilityRole="button" onPress={actions.retryClient}>
              <Text accessibilityRole="alert">{texts.clientFailed}</Text>
            </Pressable>
          ) : (
            <Text bold testID="new-charge-client">
              {state.clientName}
            </Text>
          )}
        </View>

        <View style={styles.section} testID="new-charge-lines">
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.items}
          </Text>
          {state.soldLines.length === 0 ? (
            <EmptyState title={texts.emptyTitle} subtitle={texts.emptySubtitle} testID="new-charge-empty" />
          ) : (
            state.soldLines.map((line) => {
              // Both prices are parsed before comparing, because a text price and a numeric one
              // would differ under `!==` even for the same amount. With an original of 50 and a
              // price of 40 the row shows 40 with the original 50 beneath it; with 50 and 50, or
              // with no original price, only the price appears.
              const isDiscounted = line.originalPrice !== undefined && cleanAndParseNumber(line.originalPrice) !== cleanAndParseNumber(line.price);
              // The label joins the line's name and its formatted price, so a screen reader gets
              // both in one announcement. `itemId` serves as key, test id and the argument of the
              // editor, so two lines for the same service stay distinct.
              return (
                <Pressable
                  key={line.itemId}
                  accessibilityRole="button"
                  accessibilityLabel={texts.editLine(line.descriptor ?? '', money(line.price))}
                  onPress={() => actions.editLine(line.itemId)}
                  style={styles.line}
                  testID={`new-charge-line-${line.itemId}`}
                >
                  <Text style={styles.lineName}>{line.descriptor}</Text>
                  <View style={styles.lineAmounts}>
                    <Text>{money(line.price)}</Text>
                    {isDiscounted ? (
                      <Text size="XS" color={theme.colors.contentSecondary}>
                        {texts.discounted(money(line.originalPrice))}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              );
            })
          )}
          {state.derivedLines.map((line) => (
            <View key={line.itemId ?? line.type} style={styles.derived}>
              <Text color={theme.colors.contentSecondary}>{line.descriptor}</Text>
              <Text color={theme.colors.contentSecondary}>{money(line.price)}</Text>
            </View>
          ))}
          <View style={styles.addRow}>
            <Button appearance="secondary" onPress={actions.addServices} testID="new-charge-add-services">
              {texts.addServices}
            </Button>
            <Button appearance="secondary" onPress={actions.addProducts} testID="new-charge-add-products">
              {texts.addProducts}
            </Button>
          </View>
        </View>

        <View style={styles.section}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.provider}
          </Text>
          {state.isTeamLoading ? (
            <LoadingIndicator />
          ) : state.isTeamFailed ? (
            <Text accessibilityRole="alert">{texts.providersFailed}</Text>
          ) : (
            <View style={styles.providers} accessibilityRole="radiogroup">
              {state.providers.map((provider) => {
                // `providerGuid` falls back to the signed-in member in the hook, so that member's
                // chip is already checked before the store holds a provider. If the guid belongs
                // to nobody in the list, no chip is checked.
                const selected = provider.guid === state.providerGuid;
                // The checked state is given to assistive technology twice, as
                // `accessibilityState` and as `aria-checked`, and again in the label; keep the
                // three on the same `selected` value.
                return (
                  <Pressable
                    key={provider.guid}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    accessibilityLabel={texts.providerLabel(provider.name, selected)}
                    onPress={() => actions.chooseProvider(provider.guid)}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`new-charge-provider-${provider.guid}`}
                  >
                    <Text bold={selected}>{provider.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>

        <View style={styles.totalRow}>
          <Text size="Lg" bold>
            {texts.total}
          </Text>
          <Text size="Lg" bold testID="new-charge-total">
            {formatToCurrency(state.total)}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" disabled={!state.canCharge} onPress={actions.chargeIt} testID="new-charge-charge">
          {texts.charge}
        </Button>
      </View>
    </Screen>
  );
}
