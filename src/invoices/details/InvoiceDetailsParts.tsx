/*
 * Draws the pieces of the invoice details screen from props alone: client block, payments,
 * content, bottom bar and sheets. No component here loads data or runs an action itself; presses
 * are reported through callbacks, and the parent decides what is open, running or permitted. Flags
 * and texts for the invoice's standing arrive ready made, while line and summary amounts arrive in
 * cents and are formatted here. The content section composes the smaller title rows and the line
 * box, and the sheets stay mounted for as long as the parent renders them.
 */
import type { Ref } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type Order, TextLineItem } from '@/payments';
import { preparePaymentHistoryTransactionTitle, preparePaymentTransactionAmount, preparePaymentTransactionHistoryDescription, type PaymentHistoryTransaction } from '@/register';
import { Avatar, type BottomSheetHandle, Button, Icon, Tag, Text, ZinniaBottomSheet, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DetailSection, formatPhoneNumber } from '../createInvoice/CreateInvoiceParts';
import { mapInvoiceStateToAppearance, mapInvoiceStateToDisplayText } from '../records/invoiceDisplay';
import { convertToSafeTimeZone, getDollarAmountFromCentValue } from '../records/invoiceHelpers';
import type { Invoice } from '../records/invoiceRecords';
import { InvoiceContentDictionary as contentTexts, InvoiceDetailsDictionary as texts, InvoicePaymentHistoryDictionary as historyTexts } from './InvoiceDetailsDictionary';
import { getInvoiceDetailsStyles } from './InvoiceDetailsStyles';
import { invoiceHeadingOf, type DetailsClient, type InvoiceAction, type invoiceClientDetailsOf } from './invoiceDetailsModel';
import { firstCharacter } from '@/core/text';

/**
 * The day has two digits, so the fifth of December 2026 reads "December 05, 2026".
 */
const DATE_FORMAT = 'MMMM DD, YYYY';

/** The client's picture and name, the number, and the invoice's standing. */
export function ClientDetailsBlock({
  client,
  invoiceNumber,
  details,
}: {
  /**
   * The whole client may be absent; the block then shows an empty name and whatever the
   * first-character helper makes of a missing one.
   */
  client?: DetailsClient & { initials?: string | null; profile_image?: string | null };
  invoiceNumber: string;
  /**
   * Taken from the model function's return type, so a change to its result shows up here at
   * compile time.
   */
  details: ReturnType<typeof invoiceClientDetailsOf>;
}) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  const { theme } = useZinniaTheme();
  // An invoice without a state gets an empty label, and the tag below is then not drawn.
  const stateLabel = details.invoiceState ? mapInvoiceStateToDisplayText(details.invoiceState) : '';
  // Each entry is shown or not, label, value. The model's flags choose the rows, not the presence
  // of a value, so a chosen row with no value still shows its label. The last two rows read the
  // same date and differ only in wording. For an OPEN invoice the amount due and due date flags
  // are set and the past due flag is not.
  const lines: [boolean, string, string | undefined][] = [
    [details.shouldDisplayAmountDue, texts.amountDue, details.amountDue],
    [details.shouldDisplayAmountPaid, texts.amountPaid, details.amountPaid],
    [details.shouldDisplayDueDate, texts.dueDate, details.dueDate],
    [details.shouldDisplayPastDue, texts.pastDueSince, details.dueDate],
  ];
  // An empty picture address counts as no picture. Initials are worked out from the name only when
  // they are null or undefined, so an empty string of initials is kept. Labels serve as keys for
  // the rows, which is why they must differ from each other.
  return (
    <View style={styles.clientBlock} testID="invoice-details-client">
      <View style={styles.clientRow}>
        {client?.profile_image ? (
          <Avatar type="image" image={client.profile_image} size={48} />
        ) : (
          <Avatar type="initials" initials={client?.initials ?? firstCharacter(client?.name)} size={48} />
        )}
        <View style={styles.clientName}>
          <Text bold size="Lg" numberOfLines={1}>
            {client?.name ?? ''}
          </Text>
          {details.isClientDeleted ? (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.clientDeleted}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.standing}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.invoiceNumber(invoiceNumber)}
        </Text>
        {stateLabel && details.invoiceState ? <Tag label={stateLabel} appearance={mapInvoiceStateToAppearance(details.invoiceState)} /> : null}
      </View>
      {lines
        .filter(([shown]) => shown)
        .map(([, label, value]) => (
          <View key={label} style={styles.standing}>
            <Text>{label}</Text>
            <Text bold>{value ?? ''}</Text>
          </View>
        ))}
    </View>
  );
}

/** Each payment and refund: its title and amount, then its method and date. */
export function InvoicePaymentHistory({ payments, showSpacer = false }: { payments: readonly PaymentHistoryTransaction[]; showSpacer?: boolean }) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  const { theme } = useZinniaTheme();
  // The section is drawn even for an empty list, so the caller decides whether it appears. Entries
  // keep the order they are given, and each token must be unique because it is the row's key.
  return (
    <DetailSection
      title={historyTexts.sectionTitle}
      showSpacer={showSpacer}
      content={
        <View style={styles.rows} testID="invoice-payments-history">
          {payments.map((payment) => (
            <View key={payment.token} style={styles.entry}>
              <TextLineItem labelLeft={preparePaymentHistoryTransactionTitle(payment)} labelRight={preparePaymentTransactionAmount(payment)} bold size="Sm" />
              <Text size="XS" color={theme.colors.contentSecondary}>
                {preparePaymentTransactionHistoryDescription(payment)}
              </Text>
            </View>
          ))}
        </View>
      }
    />
  );
}

/** A bold title over one line, or one line per non-empty entry of `labels`. */
export function TitleAndLabel({ title, label, labels, style }: { title: string; label?: string; labels?: (string | null | undefined)[]; style?: StyleProp<ViewStyle> }) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  // When given, `labels` wins over `label` and loses its empty entries: a name, an empty phone and
  // an e-mail make two lines. A single `label` is not filtered, so an empty one still leaves a
  // blank line under its title. The text is also the row's key, so the entries should differ.
  const shown = labels ? labels.filter((entry): entry is string => Boolean(entry)) : [label ?? ''];
  return (
    <View style={[styles.row, style]}>
      <Text bold size="Sm">
        {title}
      </Text>
      {shown.map((entry) => (
        <Text key={entry} size="Sm">
          {entry}
        </Text>
      ))}
    </View>
  );
}

/**
 * A missing amount is formatted as zero, so summary rows do not disappear when the order lacks a
 * figure.
 */
const money = (value: number | undefined) => getDollarAmountFromCentValue({ value: value ?? 0 });

/** The order's lines in a box, then the summary. */
export function InvoiceLineItems({ order, style }: { order?: Order; style?: StyleProp<ViewStyle> }) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  const summary = order?.summary;
  const subtotal = summary?.subtotal?.value ?? 0;
  // The first discounted subtotal that exists is used. With neither present it equals the
  // subtotal, which makes the discount zero; `??` keeps a real 0, as for an order discounted in
  // full.
  const afterDiscounts = summary?.gratuity_eligible_subtotal?.value ?? summary?.line_item_discounted_subtotal?.value ?? subtotal;
  // Taxes are added up in cents into one row: 800 and 250 give 1050. A tax without an amount adds
  // nothing, and no taxes give 0.
  const taxCents = (summary?.taxes ?? []).reduce((sum, tax) => sum + (tax.amount?.value ?? 0), 0);
  // The discount is derived, the total is not. A subtotal of 20000 with 18000 after discounts
  // gives 2000, and the floor of 0 stops a higher second figure from showing as a negative
  // discount. The total comes straight from the order, so it is not recomputed from the rows above
  // it.
  const rows: [string, string][] = [
    [contentTexts.subtotal, money(subtotal)],
    [contentTexts.discount, money(Math.max(0, subtotal - afterDiscounts))],
    [contentTexts.tax, money(taxCents)],
    [contentTexts.gratuity, money(summary?.gratuity?.value)],
    [contentTexts.total, money(summary?.total?.value)],
  ];
  // Each line shows price times quantity: 4500 cents twice reads as 9000. A missing quantity
  // counts as one and a missing price as zero. Lines without a token use their position as key.
  // Without an order the box holds just the summary with zero amounts.
  return (
    <View style={[styles.lineBox, style]} testID="invoice-details-lines">
      {(order?.line_items ?? []).map((line, index) => (
        <View key={line.token ?? index} style={styles.line}>
          <Text style={styles.lineName}>{line.name ?? ''}</Text>
          <Text>{money((line.price?.value ?? 0) * (line.quantity?.amount ?? 1))}</Text>
        </View>
      ))}
      <View style={styles.separator} />
      <Text bold>{contentTexts.summary}</Text>
      {rows.map(([label, value]) => (
        <TextLineItem key={label} labelLeft={label} labelRight={value} bold={label === contentTexts.total} />
      ))}
    </View>
  );
}

/** The invoice's content: its heading, date, provider, client and memo, then the lines. */
export function InvoiceContentDetails({
  client,
  invoice,
  order,
  provider,
  showSpacer = false,
}: {
  client?: DetailsClient;
  invoice?: Invoice;
  order?: Order;
  provider?: { full_name?: string };
  showSpacer?: boolean;
}) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  // A missing or unusable date is expected to come back falsy, which drops the date row below.
  const invoiceDate = convertToSafeTimeZone(invoice?.summary?.invoice_date, DATE_FORMAT);
  // Date and memo rows appear only when they have content, whereas provider and client keep their
  // titles even when nothing is known. The client row passes name, phone and e-mail as a list so
  // that absent ones leave no gap.
  return (
    <DetailSection
      title={invoiceHeadingOf(invoice, client?.name)}
      showSpacer={showSpacer}
      content={
        <View testID="invoice-details-content">
          {invoiceDate ? <TitleAndLabel title={contentTexts.invoiceDate} label={invoiceDate} style={styles.firstRow} /> : null}
          <TitleAndLabel title={contentTexts.provider} label={provider?.full_name ?? ''} />
          <TitleAndLabel title={contentTexts.client} labels={[client?.name, formatPhoneNumber(client?.phone), client?.email]} />
          {invoice?.description ? <TitleAndLabel title={contentTexts.memo} label={invoice.description} /> : null}
          <InvoiceLineItems order={order} />
        </View>
      }
    />
  );
}

/** The main action (resend or receipt) and, when allowed, "more"; both off while an action runs. */
export function InvoiceBottomButtonContainer({
  resendInvoicePress,
  sendReceiptPress,
  triggerInvoiceActions,
  disabled,
  shouldDisplayResendInvoice,
  showMore,
}: {
  resendInvoicePress: () => void;
  sendReceiptPress: () => void;
  triggerInvoiceActions: () => void;
  /**
   * Covers both buttons, and also puts the main one into its loading look, whichever action is
   * running.
   */
  disabled: boolean;
  shouldDisplayResendInvoice: boolean;
  showMore: boolean;
}) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  const { theme } = useZinniaTheme();
  // The same flag picks the label here and the handler below; keep them together, or the button
  // would announce one action and run the other.
  const label = shouldDisplayResendInvoice ? texts.resendInvoice : texts.sendReceipt;
  // While disabled the main button has no visible text, but its accessibility label still names
  // the action. It fills the width left over when "more" is hidden.
  return (
    <View style={styles.bar} testID="invoice-details-bar">
      {showMore ? (
        <Button
          appearance="secondary"
          size="large"
          onPress={triggerInvoiceActions}
          disabled={disabled}
          accessibilityLabel={texts.more}
          startIcon={<Icon name="more-2-fill" size={20} color={theme.colors.contentPrimary} />}
          testID="invoice-details-more"
        />
      ) : null}
      <View style={styles.mainButton}>
        <Button
          appearance="primary-brand"
          size="large"
          onPress={shouldDisplayResendInvoice ? resendInvoicePress : sendReceiptPress}
          disabled={disabled}
          loading={disabled}
          accessibilityLabel={label}
          testID="invoice-details-main"
        >
          {disabled ? undefined : label}
        </Button>
      </View>
    </View>
  );
}

/** The actions of the invoice's state, a row each; off while an action runs. */
export function InvoiceActionsSheet({
  bottomSheetRef,
  actions,
  disabled,
  onAction,
  onClose,
}: {
  bottomSheetRef: Ref<BottomSheetHandle>;
  actions: readonly InvoiceAction[];
  disabled: boolean;
  /**
   * Receives the whole action, so the caller can branch on its key.
   */
  onAction: (action: InvoiceAction) => void;
  onClose: () => void;
}) {
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  const { theme } = useZinniaTheme();
  // Rows are switched off together. A press only reports the action; closing this sheet is left to
  // the caller.
  return (
    <ZinniaBottomSheet refBottomSheet={bottomSheetRef} index={0} enableDynamicSizing showCloseIcon title="Actions" onClose={onClose} testID="invoice-actions-sheet">
      <View style={styles.sheetRows}>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onAction(action)}
            style={styles.actionRow}
            testID="invoice-action-row"
          >
            <Icon name={action.icon} size={20} color={theme.colors.contentPrimary} />
            <Text>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </ZinniaBottomSheet>
  );
}

/** A yes-or-go-back question before an action that cannot be undone; it stays until the action has finished. */
export function ConfirmActionSheet({
  bottomSheetRef,
  texts: sheetTexts,
  running,
  onConfirm,
  onClose,
  testID,
}: {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * The shape shared by the cancel and mark-as-paid dictionaries.
   */
  texts: { title: string; content: string; confirm: string; goBack: string };
  /**
   * True only while this sheet's own action runs, not during others.
   */
  running: boolean;
  onConfirm: () => void;
  onClose: () => void;
  testID: string;
}) {
  // Confirming does not close the sheet; the caller does that once the action is over. While it
  // runs, both buttons are disabled and the confirm button shows progress. Button test ids extend
  // the sheet's own: "invoice-cancel-sheet" gives "invoice-cancel-sheet-confirm" and
  // "invoice-cancel-sheet-back".
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      enableDynamicSizing
      showCloseIcon
      title={sheetTexts.title}
      contentText={sheetTexts.content}
      onClose={onClose}
      destructiveButton={{ title: sheetTexts.confirm, onPress: onConfirm, disabled: running, loading: running, testID: `${testID}-confirm` }}
      secondaryButton={{ title: sheetTexts.goBack, onPress: onClose, disabled: running, testID: `${testID}-back` }}
      testID={testID}
    />
  );
}
