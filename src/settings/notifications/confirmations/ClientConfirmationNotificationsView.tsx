/*
 * Draws the confirmation settings from the values it is given: two switches, a row that opens the
 * additional-text input, and previews of the text message and e-mail. Changes leave through the
 * handler factories in the props, and the screen shows them once new values come back down. The
 * additional text has two uses here, since it decides the row's trailing note and also feeds the
 * e-mail preview.
 */
import { getClientConfirmationsHelpTextByField } from '../../preferenceEditor/kickovers';
import { type FormValues, PreferenceKeys } from '../../preferenceEditor/preferenceKeys';
import {
  useConfirmationEmailMessageLanguage,
  useConfirmationTextMessageLanguage,
} from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { MessagePreview, NotificationsFrame, OpenerRow, SwitchRow } from '../NotificationsKit';

const {
  SEND_CLIENT_CONFIRMATION_EMAIL_KEY,
  SEND_CLIENT_CONFIRMATION_TEXT_KEY,
  CONFIRMATION_ADDITIONAL_INFO_KEY,
} = PreferenceKeys;

export type ClientConfirmationNotificationsViewProps = {
  navigation: { goBack: () => void };
  values: FormValues;
  /**
   * Called with a field key while drawing, it returns the handler for that field. The value is
   * typed unknown, so the compiler does not check that a switch sends a boolean.
   */
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  produceOpenInputKickover: (field: string) => () => void;
  loading?: boolean;
};

/**
 * Turns anything that is not a string, undefined included, into an empty string, which both the
 * row and the e-mail preview treat as no text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function ClientConfirmationNotificationsView({
  navigation,
  values,
  produceValueChangeHandler,
  produceOpenInputKickover,
  loading,
}: ClientConfirmationNotificationsViewProps) {
  // The e-mail's additional text is the section's own custom text.
  const additionalText = textOf(values[CONFIRMATION_ADDITIONAL_INFO_KEY]);
  // Both previews come from hooks, so they must run on every render in the same order, whatever
  // the loading flag says.
  const textPreview = useConfirmationTextMessageLanguage();
  // With 'Park behind' the preview gains an ADDITIONAL INFORMATION block holding that text; with
  // an empty string the whole block, heading included, is left out.
  const emailPreview = useConfirmationEmailMessageLanguage(additionalText);
  return (
    <NotificationsFrame
      title={texts.confirmations.title}
      testID="client-confirmations-notifications"
      onBackPress={() => navigation.goBack()}
      loading={loading}
    >
      <SwitchRow
        label={texts.confirmations.sendText}
        helpText={getClientConfirmationsHelpTextByField(SEND_CLIENT_CONFIRMATION_TEXT_KEY)}
        value={values[SEND_CLIENT_CONFIRMATION_TEXT_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_CONFIRMATION_TEXT_KEY)}
      />
      <SwitchRow
        label={texts.confirmations.sendEmail}
        helpText={getClientConfirmationsHelpTextByField(SEND_CLIENT_CONFIRMATION_EMAIL_KEY)}
        value={values[SEND_CLIENT_CONFIRMATION_EMAIL_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_CONFIRMATION_EMAIL_KEY)}
      />
      <OpenerRow
        label={texts.confirmations.additionalInfo}
        trailingText={additionalText ? undefined : texts.confirmations.additionalInfoEmpty}
        helpText={getClientConfirmationsHelpTextByField(CONFIRMATION_ADDITIONAL_INFO_KEY)}
        onPress={produceOpenInputKickover(CONFIRMATION_ADDITIONAL_INFO_KEY)}
      />
      <MessagePreview
        label={texts.textMessageLanguage}
        value={textPreview}
        testID="confirmation-text-preview"
      />
      <MessagePreview
        label={texts.emailMessageLanguage}
        value={emailPreview}
        testID="confirmation-email-preview"
      />
    </NotificationsFrame>
  );
}
