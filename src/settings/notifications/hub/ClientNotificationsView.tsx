/*
 * Lays out the hub as one switch followed by rows that open the individual message settings. It
 * decides nothing about navigation or saving: each press calls a function from the props, and the
 * switch shows the value from the props until a new one arrives. The rebooking row is the
 * exception, as it brings its own navigation and analytics and needs no prop.
 */
import { ASK_CLIENTS_TO_REVIEW_KEY, type FormValues } from '../../preferenceEditor/preferenceKeys';
import { ASK_CLIENTS_TO_REVIEW_DESCRIPTION, NotificationsDictionary } from '../NotificationsDictionary';
import { NotificationsFrame, OpenerRow, SwitchRow } from '../NotificationsKit';
import { RebookingReminderMenuItem } from './RebookingReminderMenuItem';

const texts = NotificationsDictionary.hub;

export type ClientNotificationsViewProps = {
  /**
   * A missing preference shows the switch as off, because the view compares the value with true.
   */
  values: FormValues;
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  /**
   * More than plain navigation: the container also delivers the result an opener may be waiting
   * for, so the back press must go through this function.
   */
  goBack: () => void;
  openConfirmations: () => void;
  openReminders: () => void;
  openFollowUps: () => void;
  openScheduling: () => void;
  openCancellations: () => void;
  openBirthdays: () => void;
};

/** The kinds of messages clients receive, and the review switch; the bar carries no offline note. */
export function ClientNotificationsView(props: ClientNotificationsViewProps) {
  return (
    <NotificationsFrame
      title={texts.title}
      testID="client-notifications-hub"
      onBackPress={props.goBack}
      withOfflineMessage={false}
    >
      <SwitchRow
        label={texts.askClientsToReview}
        helpText={ASK_CLIENTS_TO_REVIEW_DESCRIPTION}
        value={props.values[ASK_CLIENTS_TO_REVIEW_KEY] === true}
        onValueChange={props.produceValueChangeHandler(ASK_CLIENTS_TO_REVIEW_KEY)}
      />
      <OpenerRow label={texts.confirmations} onPress={props.openConfirmations} />
      <OpenerRow label={texts.reminders} onPress={props.openReminders} />
      <OpenerRow label={texts.followUps} onPress={props.openFollowUps} />
      <RebookingReminderMenuItem />
      <OpenerRow label={texts.scheduling} onPress={props.openScheduling} />
      <OpenerRow label={texts.cancellations} onPress={props.openCancellations} />
      <OpenerRow label={texts.birthdays} onPress={props.openBirthdays} />
    </NotificationsFrame>
  );
}
