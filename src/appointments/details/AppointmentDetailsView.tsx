/*
 * Draws an appointment's details page and the two simpler frames used while it loads or when it
 * cannot be read. The main view holds no state of its own: a prepared presentation decides which
 * sections and rows exist, and presses go straight to the callbacks in its actions. The page runs
 * from the client through details, services, charge and payments to the action rows, with any
 * overlay and the blocking spinner laid over the scrolling part. All three views share the same
 * styles and navigation bar title.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  BlockingLoading,
  Button,
  Icon,
  ListItem,
  LoadingIndicator,
  LoadingIndicatorSize,
  NavBar,
  SkipLink,
  focusFirstControlWithin,
  Text,
  TextBlock,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { AppointmentPresentation } from './appointmentDetailsPresentation';
import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';
import { getAppointmentDetailsStyles } from './AppointmentDetailsStyles';
import { ClientContactPanel } from './ClientContactPanel';
import { ClientPagesSlider } from './ClientPagesSlider';

/**
 * The callbacks the page can trigger. They take no arguments and return nothing, so the caller
 * binds the appointment and deals with any promise itself. The view adds no confirmation step
 * before calling them.
 */
export type AppointmentDetailsViewActions = {
  onBackPressed: () => void;
  /**
   * Handed to the navigation bar even when editing is not allowed; the missing label is what
   * signals that there is no edit action.
   */
  onEditPressed: () => void;
  /**
   * This and the four callbacks after it go to the contact panel, which is drawn only when the
   * presentation has a client. A walk-in page therefore never uses them.
   */
  onClientNamePressed: () => void;
  callClient: () => void;
  textClient: () => void;
  emailClient: () => void;
  scheduleWithClient: () => void;
  onApprovePressed: () => void;
  onDeclinePressed: () => void;
  /**
   * Still called when the row carries a lock, so the handler must cope with a member whose
   * payments are not ready.
   */
  onCheckoutPressed: () => void;
  /**
   * Shares the moneyLocked flag with checkout: both rows show the lock or neither does.
   */
  onCollectDepositPressed: () => void;
  onMarkAsPaidPressed: () => void;
  onMarkDepositAsPaidPressed: () => void;
  onDontRequireDepositPressed: () => void;
  onSendReceiptPressed: () => void;
  onResendDetailsPressed: () => void;
  onDeleteChargePressed: () => void;
  onChangeClientPressed: () => void;
  /**
   * Forms and waiver results are two rows governed by the one formsAndWaivers flag, so they appear
   * and vanish together.
   */
  onFormsAndWaiversPressed: () => void;
  onWaiverResultsPressed: () => void;
  /**
   * Fired by a destructive button placed after the action rows, outside the container that the
   * skip link targets.
   */
  onCancelPressed: () => void;
  onDeletePressed: () => void;
  /**
   * The only row that can be both locked and disabled. Locked keeps it pressable, disabled does
   * not.
   */
  onNoShowCollectFeePressed: () => void;
  /**
   * Drawn whenever the no-show section is; neither of the fee's flags affects it.
   */
  onNoShowNoFeePressed: () => void;
};

type Props = {
  /**
   * Money, dates and labels arrive as finished text, so formatting is changed where the
   * presentation is built and not here.
   */
  presentation: AppointmentPresentation;
  /**
   * Controls only the edit label in the navigation bar. The action rows follow the flags in the
   * presentation.
   */
  canEdit: boolean;
  canSchedule: boolean;
  isClientNameDisabled: boolean;
  /** Null when the member may not read client notes: the notes are not shown at all. */
  clientNotes: string[] | null;
  /**
   * Covers the whole page with a semi-transparent blocking spinner while an action is running.
   */
  showLoading: boolean;
  /** Drawn over the page: the photo reminder, which decides itself whether to show. */
  overlay?: ReactNode;
  /** The client's smart summary, under the client's pages; it decides itself whether to show. */
  summary?: ReactNode;
  actions: AppointmentDetailsViewActions;
};

/**
 * Joins the skip link to the container of action rows. Both read this constant; if they differed,
 * the link would find nothing to focus.
 */
const ACTIONS_ID = 'appointment-details-actions';

/**
 * The small text at the end of a row, used for detail values, prices, totals and transaction
 * amounts so that they share one size.
 */
function Value({ text }: { text: string }) {
  return <Text size="Sm">{text}</Text>;
}

/**
 * Reads the theme itself, so a row can show the icon without being passed a colour.
 */
function Lock() {
  const { theme } = useZinniaTheme();
  return <Icon name="lock-closed-outline" size={18} color={theme.colors.contentTertiary} />;
}

/**
 * One pressable row in the actions list. Locked and disabled are separate: locked adds the icon
 * and changes the spoken label but leaves onPress in place, while disabled is passed on to the
 * list item. Use locked when the press should still lead somewhere, such as an explanation, and
 * disabled when it must do nothing.
 */
function ActionRow({
  label,
  onPress,
  testID,
  disabled,
  locked = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  locked?: boolean;
}) {
  // The icon alone would say nothing to a screen reader, so a locked "Collect Deposit" is
  // announced as "Collect Deposit, locked". An unlocked row passes undefined, leaving the label as
  // it is.
  return (
    <ListItem
      label={label}
      onPress={onPress}
      disabled={disabled}
      trailing={locked ? <Lock /> : undefined}
      accessibilityLabel={locked ? `${label}, locked` : undefined}
      divider
      testID={testID}
    />
  );
}

/**
 * Lays out the page from its props alone, so the same props give the same page. Optional parts are
 * absent when their data is: no client gives the walk-in heading, null notes remove the notes
 * page, and empty charge or transaction lists drop the section together with its title. An empty
 * notes list is different, as the page stays and shows a placeholder naming the client.
 */
export function AppointmentDetailsView({
  presentation,
  canEdit,
  canSchedule,
  isClientNameDisabled,
  clientNotes,
  showLoading,
  overlay,
  summary,
  actions,
}: Props) {
  // Themed styles cover spacing and surfaces; the theme is read as well for the text colours set
  // directly on a few elements.
  const styles = useZinniaThemedStyles(getAppointmentDetailsStyles);
  const { theme } = useZinniaTheme();
  // The client is null for a walk-in, so anything that uses the client's name has to stay inside
  // the branch that checks for it.
  const { client, rows } = presentation;
  // Some rules of the layout are easy to miss. The total is always drawn, the deposit only when it
  // has a text. An empty service time becomes undefined, so the row gets no blank description. The
  // refunded row sits inside the payments section and so needs at least one transaction. A charge
  // line drops its divider when it is the last. The overlay and spinner come after the scroll
  // view, so they stay put while the page scrolls, and the spinner, drawn last, lies over the
  // overlay as well.
  return (
    <View style={styles.root} testID="appointment-details-screen">
      <NavBar
        title={texts.title}
        onBackPress={actions.onBackPressed}
        actionLabel={canEdit ? texts.edit : undefined}
        onActionPress={actions.onEditPressed}
        testID="appointment-details-nav"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* The actions sit under the whole appointment: a keyboard reaches Checkout without the rows above. */}
        <SkipLink label={texts.skipToActions} onPress={() => focusFirstControlWithin(ACTIONS_ID)} testID="appointment-skip-to-actions" />
        {client ? (
          <ClientPagesSlider
            label={texts.clientPages}
            testID="appointment-client-pages"
            pages={[
              {
                key: 'client',
                label: texts.clientPage,
                content: (
                  <ClientContactPanel
                    client={client}
                    disabledClientNameButton={isClientNameDisabled}
                    canSchedule={canSchedule}
                    onClientNamePress={actions.onClientNamePressed}
                    callClient={actions.callClient}
                    textClient={actions.textClient}
                    emailClient={actions.emailClient}
                    scheduleWithClient={actions.scheduleWithClient}
                  />
                ),
              },
              // The notes page exists only for a member who may read client history and notes.
              ...(clientNotes
                ? [
                    {
                      key: 'notes',
                      label: texts.clientNotesPage,
                      content: (
                        <View style={styles.notes} testID="appointment-client-notes">
                          <TextBlock typeStyle="section-header" text={texts.clientNotesHeading} />
                          <Text size="Sm" color={theme.colors.contentSecondary}>
                            {clientNotes.length > 0 ? clientNotes.join('\n') : texts.noClientNotes(client.name)}
                          </Text>
                        </View>
                      ),
                    },
                  ]
                : []),
            ]}
          />
        ) : (
          <View style={styles.panel}>
            <Text size="Lg" bold>
              {texts.walkIn}
            </Text>
          </View>
        )}

        {summary}

        <View style={styles.sectionTitle}>
          <TextBlock typeStyle="section-header" text={texts.sections.appointment} />
        </View>
        <View style={styles.section}>
          {presentation.details.map((row) => (
            <ListItem
              key={row.key}
              label={row.label}
              trailing={<Value text={row.value} />}
              divider
              testID={row.testID}
            />
          ))}
        </View>

        <View style={styles.sectionTitle}>
          <TextBlock typeStyle="section-header" text={texts.sections.services} />
        </View>
        <View style={styles.section}>
          {presentation.services.map((service) => (
            <ListItem
              key={service.key}
              label={service.name}
              description={service.time || undefined}
              trailing={<Value text={service.price} />}
              divider
              testID="appointment-details-service"
            />
          ))}
          <ListItem
            label={texts.rows.total}
            trailing={<Value text={presentation.total} />}
            divider
            testID="appointment-details-total"
          />
          {presentation.deposit ? (
            <ListItem
              label={texts.rows.deposit}
              trailing={<Value text={presentation.deposit} />}
              divider
              testID="appointment-details-deposit"
            />
          ) : null}
        </View>

        {presentation.lineRows.length > 0 ? (
          <>
            <View style={styles.sectionTitle}>
              <TextBlock typeStyle="section-header" text={texts.sections.charge} />
            </View>
            <View style={styles.section}>
              {presentation.lineRows.map((line) => (
                <ListItem
                  key={line.key}
                  label={line.title}
                  description={line.subtitle}
                  leading={<View style={[styles.stripe, { backgroundColor: line.color }]} />}
                  divider={!line.isLast}
                  testID="appointment-charge-line"
                />
              ))}
            </View>
          </>
        ) : null}

        {presentation.transactions.length > 0 ? (
          <>
            <View style={styles.sectionTitle}>
              <TextBlock typeStyle="section-header" text={texts.sections.payments} />
            </View>
            <View style={styles.section}>
              {presentation.transactions.map((tx) => (
                <ListItem
                  key={tx.key}
                  label={tx.title}
                  trailing={<Value text={tx.amount} />}
                  divider
                  testID="appointment-transaction"
                />
              ))}
              {presentation.refunded ? (
                <ListItem
                  label={texts.rows.refunded}
                  trailing={<Value text={presentation.refunded} />}
                  divider
                  testID="appointment-refunded"
                />
              ) : null}
            </View>
          </>
        ) : null}

        <View style={styles.sectionTitle} />
        <View style={styles.section} nativeID={ACTIONS_ID}>
          {rows.approve ? (
            <ActionRow
              label={texts.actions.approve}
              onPress={actions.onApprovePressed}
              testID="appointment-approve"
            />
          ) : null}
          {rows.decline ? (
            <ActionRow
              label={texts.actions.decline}
              onPress={actions.onDeclinePressed}
              testID="appointment-decline"
            />
          ) : null}
          {rows.checkout ? (
            <ActionRow
              label={texts.actions.checkout}
              onPress={actions.onCheckoutPressed}
              locked={rows.moneyLocked}
              testID="appointment-checkout"
            />
          ) : null}
          {rows.collectDeposit ? (
            <ActionRow
              label={texts.actions.collectDeposit}
              onPress={actions.onCollectDepositPressed}
              locked={rows.moneyLocked}
              testID="appointment-collect-deposit"
            />
          ) : null}
          {rows.markAsPaid ? (
            <ActionRow
              label={texts.actions.markAsPaid}
              onPress={actions.onMarkAsPaidPressed}
              testID="appointment-mark-as-paid"
            />
          ) : null}
          {rows.markDepositAsPaid ? (
            <ActionRow
              label={texts.actions.markDepositAsPaid}
              onPress={actions.onMarkDepositAsPaidPressed}
              testID="appointment-mark-deposit-as-paid"
            />
          ) : null}
          {rows.dontRequireDeposit ? (
            <ActionRow
              label={texts.actions.dontRequireDeposit}
              onPress={actions.onDontRequireDepositPressed}
              testID="appointment-dont-require-deposit"
            />
          ) : null}
          {rows.sendReceipt ? (
            <ActionRow
              label={texts.actions.sendReceipt}
              onPress={actions.onSendReceiptPressed}
              testID="appointment-send-receipt"
            />
          ) : null}
          {rows.resendDetails ? (
            <ActionRow
              label={texts.actions.resendDetails}
              onPress={actions.onResendDetailsPressed}
              testID="appointment-resend-details"
            />
          ) : null}
          {rows.deleteCharge ? (
            <ActionRow
              label={texts.actions.deleteCharge}
              onPress={actions.onDeleteChargePressed}
              testID="appointment-delete-charge"
            />
          ) : null}
          {rows.formsAndWaivers ? (
            <ActionRow
              label={texts.actions.formsAndWaivers}
              onPress={actions.onFormsAndWaiversPressed}
              testID="appointment-forms-and-waivers"
            />
          ) : null}
          {rows.formsAndWaivers ? (
            <ActionRow
              label={texts.actions.waiverResults}
              onPress={actions.onWaiverResultsPressed}
              testID="appointment-waiver-results"
            />
          ) : null}
          {rows.changeClient ? (
            <ActionRow
              label={texts.actions.changeClient}
              onPress={actions.onChangeClientPressed}
              testID="appointment-change-client"
            />
          ) : null}
          {rows.delete ? (
            <ActionRow
              label={texts.actions.delete}
              onPress={actions.onDeletePressed}
              testID="appointment-delete"
            />
          ) : null}
          {rows.noShowSection ? (
            <>
              <ActionRow
                label={texts.actions.noShowNoFee}
                onPress={actions.onNoShowNoFeePressed}
                testID="appointment-no-show-no-fee"
              />
              <ActionRow
                label={texts.actions.noShowCollectFee}
                onPress={actions.onNoShowCollectFeePressed}
                disabled={rows.noShowFeeDisabled}
                locked={rows.noShowFeeLocked}
                testID="appointment-no-show-collect-fee"
              />
              {rows.noShowCaption ? (
                <View style={styles.caption}>
                  <Text
                    size="Sm"
                    color={theme.colors.contentSecondary}
                    testID="appointment-cancellation-fee-Text"
                  >
                    {rows.noShowCaption}
                  </Text>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        {rows.cancel ? (
          <View style={styles.caption}>
            <Button
              appearance="primary-destructive"
              onPress={actions.onCancelPressed}
              testID="appointment-cancel-button"
            >
              {texts.actions.cancel}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      {overlay}
      <BlockingLoading loading={showLoading} isSemiTransparent />
    </View>
  );
}

/** The frame while the appointment loads: the title and a white spinner on the dark background. */
export function AppointmentDetailsLoadingView({ onBackPressed }: { onBackPressed: () => void }) {
  // Uses the same style sheet as the loaded page, so the frame and title stay in place when the
  // details replace the spinner.
  const styles = useZinniaThemedStyles(getAppointmentDetailsStyles);
  // The navigation bar is kept so that a member can leave without waiting for the load. The
  // spinner has a spoken label, as it carries no visible text.
  return (
    <View style={styles.root} testID="appointment-details-loading">
      <NavBar title={texts.title} onBackPress={onBackPressed} />
      <View style={styles.darkCentered}>
        <LoadingIndicator size={LoadingIndicatorSize.LARGE} accessibilityLabel={texts.loading} testID="appointment-details-spinner" />
      </View>
    </View>
  );
}

/** The appointment could not be read. */
export function AppointmentDetailsMessageView({
  message,
  onBackPressed,
  onRetryPressed,
}: {
  /**
   * Shown as given and centred; the caller chooses the wording.
   */
  message: string;
  onBackPressed: () => void;
  /**
   * Leave it out when trying again makes no sense, as the screen does for an appointment that was
   * not found. The button is then not drawn at all, rather than shown disabled.
   */
  onRetryPressed?: () => void;
}) {
  const styles = useZinniaThemedStyles(getAppointmentDetailsStyles);
  // Going back is offered whether or not there is a retry, so this frame is never a dead end.
  return (
    <View style={styles.root} testID="appointment-details-message">
      <NavBar title={texts.title} onBackPress={onBackPressed} />
      <View style={styles.centered}>
        <Text style={styles.centeredText}>{message}</Text>
        {onRetryPressed ? (
          <Button appearance="secondary" size="x-small" onPress={onRetryPressed}>
            {texts.retry}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
