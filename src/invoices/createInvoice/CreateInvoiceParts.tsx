/*
 * Draws the building blocks of the invoice form: titled sections, picker rows, the chosen client,
 * the list of lines and two bottom sheets. The parts keep no state of their own: values come in as
 * props, and presses go back out through callbacks, so the owner decides what changes. The line
 * section works out the sum itself and warns about it, using the limit from the form rules. Both
 * sheets are open from the moment they are mounted, so the owner shows and hides them by mounting
 * and unmounting.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';

import {
  Avatar,
  BottomSheet,
  type BottomSheetHandle,
  Button,
  DatePicker,
  Icon,
  IconButton,
  Text,
  ZinniaBottomSheet,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';
import type { OrderLineItem } from '@/payments';

import { getDollarAmountFromCentValue } from '../records/invoiceHelpers';
import {
  CreateInvoiceDictionary as texts,
  InvoiceDetailsSectionDictionary as detailTexts,
  LineItemSectionDictionary as lineTexts,
  UnsavedChangesBottomSheetDictionary as unsavedTexts,
} from './CreateInvoiceDictionary';
import { getCreateInvoiceStyles } from './CreateInvoiceStyles';
import { lineItemsTotalCents, INVOICE_MAX_TOTAL_CENTS } from './invoiceForm';
import { firstCharacter, formatStoredPhone } from '@/core/text';

/** A titled part of an invoice screen, with an optional small button on its title row. */
export function DetailSection({
  title,
  ctaText,
  onPress,
  showSpacer = false,
  content,
  ctaTestID,
}: {
  title?: string;
  /**
   * The button is drawn when both this and onPress are given; leaving out either one removes it.
   */
  ctaText?: string;
  onPress?: () => void;
  /**
   * Adds the thick line under the section that sets it apart from the next one.
   */
  showSpacer?: boolean;
  content?: ReactNode;
  ctaTestID?: string;
}) {
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  // The title row is left out when it would hold neither title nor button. With a button but no
  // title, an empty View takes the title's place, because the row spreads its children apart and a
  // lone button would move to the left edge.
  return (
    <View style={[styles.section, showSpacer && styles.sectionSpacer]}>
      {title || (ctaText && onPress) ? (
        <View style={styles.sectionTitleRow}>
          {title ? (
            <Text size="Lg" bold accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <View />
          )}
          {ctaText && onPress ? (
            <Button appearance="secondary" size="x-small" onPress={onPress} testID={ctaTestID}>
              {ctaText}
            </Button>
          ) : null}
        </View>
      ) : null}
      {content}
    </View>
  );
}

/** A US number as "+1 (555) 010-2000"; any other in its international form, never left out. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  return formatStoredPhone(phone);
}

/**
 * Every field may be missing or null, so a client with partial contact details can still be drawn.
 */
type ClientRow = { name?: string | null; email?: string | null; phone?: string | null; profile_image?: string | null; initials?: string | null };

/** The chosen client: picture or initials, name, e-mail and phone, and buttons to change or clear it. */
export function SelectedClient({ selectedClient, editClient, removeClient }: { selectedClient: ClientRow; editClient: () => void; removeClient: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  // Worked out before drawing because an empty result leaves out the whole phone line, icon
  // included.
  const phone = formatPhoneNumber(selectedClient.phone);
  // The picture wins when there is one; otherwise the initials are used, and when those are null
  // or undefined, the first character of the name. The e-mail line is dropped when it is empty,
  // while the name keeps its place even when blank.
  return (
    <View style={styles.clientRow} testID="invoice-selected-client">
      {selectedClient.profile_image ? (
        <Avatar type="image" image={selectedClient.profile_image} size={40} />
      ) : (
        <Avatar type="initials" initials={selectedClient.initials ?? firstCharacter(selectedClient.name)} size={40} />
      )}
      <View style={styles.clientText}>
        <Text bold numberOfLines={1}>
          {selectedClient.name ?? ''}
        </Text>
        {selectedClient.email ? (
          <View style={styles.contactLine}>
            <Icon name="mail-outline" size={14} color={theme.colors.contentSecondary} />
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {selectedClient.email}
            </Text>
          </View>
        ) : null}
        {phone ? (
          <View style={styles.contactLine}>
            <Icon name="call-outline" size={14} color={theme.colors.contentSecondary} />
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {phone}
            </Text>
          </View>
        ) : null}
      </View>
      <IconButton iconName="pencil" appearance="transparent" size="x-small" accessibilityLabel={detailTexts.editClient} onPress={editClient} testID="invoice-client-edit" />
      <IconButton iconName="trash-outline" appearance="transparent" size="x-small" accessibilityLabel={detailTexts.removeClient} onPress={removeClient} testID="invoice-client-remove" />
    </View>
  );
}

/** A form row that opens a picker: its value, or a placeholder, and a mark when invalid. */
export function PickerField({
  value,
  placeholder,
  onPress,
  invalid,
  errorText,
  disabled,
  testID,
  icon,
}: {
  /**
   * An empty string counts as no value: the placeholder is shown in its place, in the secondary
   * colour.
   */
  value?: string;
  placeholder: string;
  onPress: () => void;
  invalid?: boolean;
  /**
   * Shown under the row while invalid is set; a text passed for a valid field stays hidden.
   */
  errorText?: string;
  disabled?: boolean;
  testID?: string;
  icon?: string;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  // The spoken label joins both texts, as in "Select due date: Jan 5, 2027", because the value
  // alone would not say which field it belongs to. Without a value the placeholder is spoken by
  // itself.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${placeholder}: ${value}` : placeholder}
        accessibilityState={{ disabled }}
        onPress={onPress}
        disabled={disabled}
        style={[styles.field, invalid && styles.fieldInvalid]}
        testID={testID}
      >
        {icon ? <Icon name={icon} size={18} color={theme.colors.contentSecondary} /> : null}
        <Text style={styles.fieldText} color={value ? theme.colors.contentPrimary : theme.colors.contentSecondary}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-forward" size={16} color={theme.colors.contentSecondary} />
      </Pressable>
      {invalid && errorText ? (
        <Text size="Sm" color={theme.colors.errorText} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The form's lines, their sum and the notes under it. */
export function LineItemSection({
  lineItems,
  invalid,
  onAdd,
  onRemove,
  onEdit,
  disabled,
}: {
  lineItems: readonly OrderLineItem[];
  /**
   * Changes the look of the empty box alone; once there is a line, this mark has no visible
   * effect.
   */
  invalid: boolean;
  onAdd: () => void;
  /**
   * The index is the position in lineItems as drawn, so the owner must apply it to that same list.
   * It also tells apart two lines with equal names.
   */
  onRemove: (index: number) => void;
  /**
   * Offered for lines of type OTHER; the rest can be removed but show no pencil.
   */
  onEdit: (index: number) => void;
  /**
   * Takes away the Add button altogether, since its onPress becomes undefined, while the row
   * buttons and the empty box stay in place but do not react.
   */
  disabled: boolean;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  const total = lineItemsTotalCents(lineItems);
  // The integer check is needed beside the comparison, because NaN > limit is false and a broken
  // sum would pass unnoticed. With the limit at 400000 cents, a sum of 400000 is accepted and
  // 400001 brings up the warning.
  const overMax = !Number.isSafeInteger(total) || total > INVOICE_MAX_TOTAL_CENTS;
  // Lines without a token get a key from name and index, so two unsaved lines called "Item" become
  // "Item-0" and "Item-1". A missing price is shown as zero, and a missing quantity counts as 1,
  // which is not printed; the quantity appears from 2 up. The subtotal is left blank when the sum
  // is not a whole number of cents, so no misleading amount is shown beside the warning.
  return (
    <DetailSection
      title={lineTexts.lineItemsTitle}
      ctaText={lineTexts.lineItemsCtaText}
      onPress={disabled ? undefined : onAdd}
      ctaTestID="invoice-add-line-items"
      content={
        <View style={styles.lines} testID="invoice-line-items">
          {lineItems.length === 0 ? (
            <Pressable onPress={onAdd} disabled={disabled} accessibilityRole="button" style={[styles.emptyLines, invalid && styles.emptyLinesInvalid]}>
              <Text color={invalid ? theme.colors.errorText : theme.colors.contentSecondary} style={styles.centred}>
                {invalid ? lineTexts.invalidEmptyLineItemsText : lineTexts.emptyLineItemsText}
              </Text>
            </Pressable>
          ) : (
            lineItems.map((line, index) => (
              <View key={line.token ?? `${line.name}-${index}`} style={styles.lineCard} testID="invoice-line-item">
                <View style={styles.lineText}>
                  <Text bold>{line.name ?? ''}</Text>
                  <Text size="Sm" color={theme.colors.contentSecondary}>
                    {lineTexts.unitPrice(getDollarAmountFromCentValue(line.price ?? { value: 0 }))}
                  </Text>
                  {(line.quantity?.amount ?? 1) > 1 ? (
                    <Text size="Sm" color={theme.colors.contentSecondary}>
                      {lineTexts.quantity(line.quantity?.amount ?? 1)}
                    </Text>
                  ) : null}
                </View>
                {line.type === 'OTHER' ? (
                  <IconButton
                    iconName="pencil"
                    appearance="transparent"
                    size="x-small"
                    accessibilityLabel={lineTexts.editLineItem(line.name ?? '')}
                    onPress={() => onEdit(index)}
                    disabled={disabled}
                  />
                ) : null}
                <IconButton
                  iconName="trash-outline"
                  appearance="transparent"
                  size="x-small"
                  accessibilityLabel={lineTexts.removeLineItem(line.name ?? '')}
                  onPress={() => onRemove(index)}
                  disabled={disabled}
                />
              </View>
            ))
          )}
          {lineItems.length > 0 ? (
            <View style={styles.subtotal}>
              <Text bold>{lineTexts.subtotalTitle}</Text>
              <Text bold testID="invoice-subtotal">
                {Number.isSafeInteger(total) ? getDollarAmountFromCentValue({ value: total }) : ''}
              </Text>
            </View>
          ) : null}
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {lineTexts.taxesAndDiscountsDisclaimer}
          </Text>
          {overMax ? (
            <Text size="Sm" color={theme.colors.errorText} accessibilityRole="alert" testID="invoice-total-too-high">
              {lineTexts.totalInvoiceAmountExceedsMax}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/** Asks before the form is left with changes; mounted open by its owner. */
export function UnsavedChangesBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  onLeaveUnsaved,
}: {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /**
   * Serves both the primary button and the sheet's own close, so either way the user stays on the
   * form. The owner must unmount the sheet here.
   */
  closeBottomSheet: () => void;
  onLeaveUnsaved: () => void;
}) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef ?? null}
      index={0}
      enableDynamicSizing
      showCloseIcon
      title={unsavedTexts.title}
      contentText={unsavedTexts.subtitle}
      onClose={closeBottomSheet}
      primaryButton={{ title: unsavedTexts.primaryCta, onPress: closeBottomSheet, testID: 'invoice-unsaved-continue' }}
      secondaryButton={{ title: unsavedTexts.secondaryCta, onPress: onLeaveUnsaved, testID: 'invoice-unsaved-leave' }}
      testID="invoice-unsaved-sheet"
    />
  );
}

/** The due-date choice: a month grid of the user's days, or no due date. Mounted open by its owner. */
export function DueDateSheet({
  selectedDate,
  onChoose,
  onClose,
}: {
  /**
   * Null means no due date. The grid then marks today, but that is just a starting point: nothing
   * is chosen until a day is pressed.
   */
  selectedDate: Date | null;
  /**
   * Receives the pressed day, or null from the clear button. The sheet does not call onClose after
   * a choice, so the owner has to close it here as well.
   */
  onChoose: (date: Date | null) => void;
  onClose: () => void;
}) {
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  // Today is passed as the earliest day of the grid and is taken anew at each draw.
  return (
    <BottomSheet index={0} onClose={onClose} enableDynamicSizing accessibilityLabel={texts.paymentScheduleTitle} testID="invoice-due-date-sheet">
      <BottomSheet.Header title={texts.paymentScheduleTitle} />
      <BottomSheet.Content>
        <View style={styles.dueDateSheet}>
          <DatePicker selectedDate={selectedDate ?? new Date()} onDayPress={(date) => onChoose(date)} minDate={new Date()} testID="invoice-due-date-picker" />
          <Button appearance="secondary" onPress={() => onChoose(null)} testID="invoice-due-date-clear">
            {texts.clearDueDate}
          </Button>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
