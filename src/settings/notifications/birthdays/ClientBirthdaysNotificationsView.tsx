/*
 * Draws the birthday e-mail settings: a switch, a row that opens the promotion's input, a preview
 * and a button to the template. It keeps no form state. Changes leave through handlers made for
 * one preference key, and come back as new values in the props.
 */
import { StyleSheet } from 'react-native';

import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';
import { Button } from '@/zinniaDesign/buttons';

import {
  ADD_PROMOTION_KEY,
  type FormValues,
  SEND_CLIENT_BIRTHDAY_EMAIL_KEY,
} from '../../preferenceEditor/preferenceKeys';
import { useBirthdayEmailMessageLanguage } from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { MessagePreview, NotificationsFrame, OpenerRow, SwitchRow } from '../NotificationsKit';

export type ClientBirthdaysNotificationsViewProps = {
  values: FormValues;
  navigation: { goBack: () => void };
  /**
   * Curried by preference key: the outer call picks the field, the returned function takes the new
   * value. The view makes the outer call while rendering, so that call must not change or save
   * anything itself.
   */
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  produceOpenInputKickover: (field: string) => () => void;
  loading?: boolean;
};

const styles = StyleSheet.create({ templateButton: { marginHorizontal: 16, marginTop: 24 } });
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function ClientBirthdaysNotificationsView({
  values,
  navigation,
  produceValueChangeHandler,
  produceOpenInputKickover,
  loading,
}: ClientBirthdaysNotificationsViewProps) {
  // Built from the form's current value, so the preview changes in the same render as the
  // promotion. A value that is not a string counts as no text.
  const preview = useBirthdayEmailMessageLanguage(textOf(values[ADD_PROMOTION_KEY]));
  return (
    <NotificationsFrame
      title={texts.birthdays.title}
      testID="client-birthdays-notifications"
      onBackPress={() => navigation.goBack()}
      loading={loading}
    >
      <SwitchRow
        label={texts.birthdays.sendEmail}
        value={values[SEND_CLIENT_BIRTHDAY_EMAIL_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_BIRTHDAY_EMAIL_KEY)}
      />
      <OpenerRow
        label={texts.birthdays.addPromotion}
        helpText={texts.birthdays.addPromotionHelp}
        onPress={produceOpenInputKickover(ADD_PROMOTION_KEY)}
      />
      <MessagePreview label={texts.emailMessageLanguage} value={preview} testID="birthday-email-preview" />
      <Button
        appearance="primary"
        style={styles.templateButton}
        // A phone that cannot open the address does nothing.
        onPress={() => void safeOpenUrl(EnvConstants.BIRTHDAY_EMAIL_TEMPLATE_URL)}
      >
        {texts.birthdays.seeTemplate}
      </Button>
    </NotificationsFrame>
  );
}
