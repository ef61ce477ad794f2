/*
 * Draws the body of the invoice review: a header of labelled details, the line items and a footer
 * of amounts. The list component does the scrolling and takes the header as an element, so both
 * move together. Amounts come in as finished strings and presses go out through callbacks; nothing
 * here computes money or keeps state. Row height is shared with the stylesheet, because the list
 * works out positions from it without measuring.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { TextLineItemPressable } from '@/checkout';
import { TextLineItem, type OrderLineItem } from '@/payments';
import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DetailSection, formatPhoneNumber } from '../createInvoice/CreateInvoiceParts';
import {
  InvoiceHeaderDictionary as headerTexts,
  LineItemsContainerDictionary as lineTexts,
  ReviewInvoiceDictionary as texts,
} from './ReviewInvoiceDictionary';
import { getReviewInvoiceStyles, LINE_ITEM_ROW_HEIGHT } from './ReviewInvoiceStyles';

export type HeaderClient = { name?: string | null; phone?: string | null; email?: string | null };

/**
 * Null, undefined and empty lines are dropped, but the label is drawn even when none are left.
 * That is why the header itself decides whether the dates and the memo appear, while provider and
 * client keep their labels.
 */
function Detail({ label, lines }: { label: string; lines: (string | null | undefined)[] }) {
  const styles = useZinniaThemedStyles(getReviewInvoiceStyles);
  return (
    <View style={styles.detail}>
      <Text bold size="Sm">
        {label}
      </Text>
      {lines
        .filter((line): line is string => Boolean(line))
        .map((line) => (
          <Text key={line} size="Sm">
            {line}
          </Text>
        ))}
    </View>
  );
}

/** The invoice as the client reads its top: title, then date, provider, client, due date and memo. */
export function InvoiceHeader({
  invoiceTitle,
  provider,
  client,
  dueDate,
  invoiceDate,
  memo,
  showSpacer = false,
}: {
  invoiceTitle?: string;
  provider?: string;
  /**
   * Shown as name, phone and email in that order; the phone is formatted first, and missing values
   * take no line.
   */
  client?: HeaderClient;
  dueDate?: string;
  invoiceDate?: string;
  memo?: string;
  showSpacer?: boolean;
}) {
  const styles = useZinniaThemedStyles(getReviewInvoiceStyles);
  return (
    <DetailSection
      title={invoiceTitle}
      showSpacer={showSpacer}
      content={
        <View style={styles.details} testID="invoice-review-header">
          {invoiceDate ? <Detail label={headerTexts.invoiceDate} lines={[invoiceDate]} /> : null}
          <Detail label={headerTexts.provider} lines={[provider]} />
          <Detail label={headerTexts.client} lines={[client?.name, formatPhoneNumber(client?.phone), client?.email]} />
          {dueDate ? <Detail label={headerTexts.dueDate} lines={[dueDate]} /> : null}
          {memo ? <Detail label={headerTexts.memo} lines={[memo]} /> : null}
        </View>
      }
    />
  );
}

/** One line item: its title, the unit price under it, a divider; a button named by its title. */
export function InvoiceLineItem({ title, subtitle, onPress }: { title: string; subtitle: string; onPress?: () => void }) {
  const styles = useZinniaThemedStyles(getReviewInvoiceStyles);
  const { theme } = useZinniaTheme();
  // Both texts are held to one line, so a long name is cut short and does not outgrow the fixed
  // row height. Without a press handler the row is disabled.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} disabled={!onPress} style={styles.lineItem} testID="invoice-review-line-item">
      <Text numberOfLines={1}>{title}</Text>
      <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The index stands in for a missing token; such a row's key then follows its position, not the
 * item.
 */
const keyOf = (line: OrderLineItem, index: number) => line.token ?? String(index);
/**
 * Tells the list where a row lies without measuring it: row 3 starts at 61 * 3 = 183. This holds
 * only while each row is exactly that high, so a change to the row's height must go through the
 * shared constant.
 */
const layoutOf = (_data: ArrayLike<OrderLineItem> | null | undefined, index: number) => ({
  length: LINE_ITEM_ROW_HEIGHT,
  offset: LINE_ITEM_ROW_HEIGHT * index,
  index,
});
/**
 * Passes no press handler, so rows in this list cannot be pressed. Like the two helpers above, it
 * lives outside the component to keep one identity across renders; a new function each time would
 * make the list render its rows again.
 */
const renderLine = ({ item }: { item: OrderLineItem }) => <InvoiceLineItem title={texts.lineItemTitle(item)} subtitle={texts.lineItemUnitPrice(item)} />;

/**
 * The line items in a recycling list with the summary rows and the fee note under them. The list is the
 * screen's scroller: whatever sits above it (the header) is handed in as `header`, so only rows in view are drawn.
 */
export function LineItemsContainer({
  lineItems,
  subtotal,
  invoiceDiscount = '',
  tax,
  total,
  onTaxPressed,
  navigateToInvoiceDiscount,
  transactionFeeDisclaimer,
  disabled = false,
  header,
}: {
  lineItems: readonly OrderLineItem[];
  subtotal: string;
  /**
   * Given without a minus sign, which the row adds: "$1.00" is shown as "-$1.00". Empty means no
   * discount and leaves the right side blank.
   */
  invoiceDiscount?: string;
  tax: string;
  total: string;
  onTaxPressed: () => void;
  navigateToInvoiceDiscount: () => void;
  /**
   * An empty string leaves the note out altogether.
   */
  transactionFeeDisclaimer: string;
  /**
   * Turns off the discount and tax rows together; the list still scrolls.
   */
  disabled?: boolean;
  header?: ReactElement;
}) {
  const styles = useZinniaThemedStyles(getReviewInvoiceStyles);
  const { theme } = useZinniaTheme();
  // The first pass draws twelve rows, and a window of five keeps about two screen heights of rows
  // on either side of the visible one. Header and footer go in as list parts, since a scroll view
  // around the list would defeat the recycling.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={lineItems}
      keyExtractor={keyOf}
      renderItem={renderLine}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      windowSize={5}
      removeClippedSubviews
      testID="invoice-review-lines"
      ListHeaderComponent={
        <View>
          {header}
          <DetailSection title={lineTexts.title} />
        </View>
      }
      ListFooterComponent={
        <View style={styles.summary}>
          <TextLineItem labelLeft={lineTexts.subtotal} labelRight={subtotal} testID="invoice-review-subtotal" />
          <TextLineItemPressable
            labelLeft={lineTexts.addInvoiceDiscount}
            labelRight={invoiceDiscount ? `-${invoiceDiscount}` : undefined}
            boldLabelLeft
            onPress={navigateToInvoiceDiscount}
            disabled={disabled}
            testID="invoice-review-discount"
          />
          <TextLineItemPressable labelLeft={lineTexts.tax} labelRight={tax} boldLabelLeft onPress={onTaxPressed} disabled={disabled} testID="invoice-review-tax" />
          <TextLineItem labelLeft={lineTexts.total} labelRight={total} bold testID="invoice-review-total" />
          {transactionFeeDisclaimer ? (
            <Text size="XS" color={theme.colors.contentSecondary} style={styles.feeNote} testID="invoice-review-fee-note">
              {transactionFeeDisclaimer}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}
