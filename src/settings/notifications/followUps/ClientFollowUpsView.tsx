/*
 * Draws one switch for sending follow-up e-mails and a preview of that e-mail. The switch is
 * controlled by the values in the props, while the preview is built from the member's and
 * business's details and does not depend on the switch.
 */
import { type FormValues, SEND_CLIENT_FOLLOW_UPS_KEY } from '../../preferenceEditor/preferenceKeys';
import { useFollowUpsMessageLanguage } from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { MessagePreview, NotificationsFrame, SwitchRow } from '../NotificationsKit';

export type ClientFollowUpsViewProps = {
  /**
   * Narrowed to the one method used, so a plain object with goBack is enough to draw the view
   * without a navigator.
   */
  navigation: { goBack: () => void };
  values: FormValues;
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  loading?: boolean;
};

export function ClientFollowUpsView({
  navigation,
  values,
  produceValueChangeHandler,
  loading,
}: ClientFollowUpsViewProps) {
  // A hook, so it stays above the JSX and runs even while loading is true.
  const preview = useFollowUpsMessageLanguage();
  return (
    <NotificationsFrame
      title={texts.followUps.title}
      testID="client-follow-ups-notifications"
      onBackPress={() => navigation.goBack()}
      loading={loading}
    >
      <SwitchRow
        label={texts.followUps.send}
        helpText={texts.followUps.help}
        value={values[SEND_CLIENT_FOLLOW_UPS_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_FOLLOW_UPS_KEY)}
      />
      <MessagePreview label={texts.emailMessageLanguage} value={preview} testID="follow-up-email-preview" />
    </NotificationsFrame>
  );
}
