/*
 * Checks the rules behind the notifications list and editor as plain functions, with nothing
 * rendered. The control table says which fields a notification owns; defaultValuesOf turns a
 * record into form values and payloadOf turns those into the fields to write. The later cases
 * validate, tick and add timings, then build preview texts from sample data.
 */
import { defaultValuesOf, payloadOf } from './editNotification/notificationForm';
import { sampleDataOf, UseNotificationPreviewDictionary } from './editNotification/notificationPreview';
import { enabledChannelsOf } from './enabledChannels';
import {
  channelsOf,
  NOTIFICATION_KEY_CONTROL_MAP,
  type NotificationControl,
  POST_APPOINTMENT_NOTIFICATION_KEYS,
  PRE_APPOINTMENT_NOTIFICATION_KEYS,
  timingTextsOf,
} from './notificationControlMap';
import { NOTIFICATION_KEYS } from './notificationKeys';
import type { ScheduleOption } from './scheduleOptions';
import { addCustomOption, selectOption, unitWord, validateCustomOption } from './timing/timingRules';

/**
 * Sets all four fields because toEqual compares whole options: option(24, 'hours', true) is ticked
 * and not custom, and an option lacking custom would not equal it.
 */
const option = (value: number, unit: ScheduleOption['unit'], checked = false, custom = false): ScheduleOption => ({
  value,
  unit,
  checked,
  custom,
});
const reminder = NOTIFICATION_KEY_CONTROL_MAP.reminder;
const rebooking = NOTIFICATION_KEY_CONTROL_MAP.rebooking;

describe('the control table', () => {
  test('every notification sits in exactly one group, and every offered channel names an enabled field', () => {
    const grouped = [...PRE_APPOINTMENT_NOTIFICATION_KEYS, ...POST_APPOINTMENT_NOTIFICATION_KEYS];
    // Sorting makes the order irrelevant, but a key in neither group or in both still changes the
    // joined list, so one comparison covers both mistakes.
    expect([...grouped].sort()).toEqual([...NOTIFICATION_KEYS].sort());
    for (const key of NOTIFICATION_KEYS) {
      const control = NOTIFICATION_KEY_CONTROL_MAP[key];
      for (const channel of channelsOf(control)) expect(control.channelsConfig[channel]?.enabled_key).toBeTruthy();
    }
  });

  // Why the table never offers such a channel: the list and the editor read it differently.
  test('a channel without an enabled field: the list shows it on, the editor starts it off and never writes it', () => {
    const fixture: NotificationControl = { channelsConfig: { text_message: {}, email: { enabled_key: 'mail_on' } } };
    const record = { mail_on: false, other: true };
    expect(enabledChannelsOf(fixture, record)).toEqual(['text_message']);
    const values = defaultValuesOf(fixture, record);
    expect(values.channels.text_message.isEnabled).toBe(false);
    // Even when switched on by hand the channel leaves no trace, as the payload has no field name
    // to write it under.
    values.channels.text_message.isEnabled = true;
    expect(payloadOf(fixture, values)).toEqual({ mail_on: false });
  });

  // A record that has not loaded gives the same empty list as one with both fields false; the
  // result alone cannot tell them apart.
  test.each([
    ['both on, in tab order', { send_client_reminder_text: true, client_appointment_notification_email_preference: true }, ['text_message', 'email']],
    ['e-mail off', { send_client_reminder_text: true, client_appointment_notification_email_preference: false }, ['text_message']],
    ['every field false', { send_client_reminder_text: false, client_appointment_notification_email_preference: false }, []],
    ['the record not loaded', undefined, []],
  ])('the reminder\'s enabled channels: %s', (_case, record, expected) => {
    expect(enabledChannelsOf(reminder, record)).toEqual(expected);
  });

  test.each([
    ['checked ones, in order', 'reminder', [option(24, 'hours', true), option(1, 'weeks'), option(2, 'days', true)], ['24 hours before', '2 days before']],
    ['after the appointment', 'rebooking', [option(4, 'weeks', true)], ['4 weeks after']],
    ['none', 'reminder', [], []],
  ] as const)('timing texts: %s', (_case, key, options, expected) => {
    expect(timingTextsOf(key, options)).toEqual(expected);
  });
});

describe('the editor form', () => {
  // Holds more than a reminder may write: two switches of other notifications, and a schedule
  // option with the value 'x', which must be dropped on the way into the form.
  const record = {
    send_client_reminder_text: true,
    client_appointment_notification_email_preference: false,
    reminder_custom_text: 'Park behind.',
    reminder_schedule: { options: [option(24, 'hours', true), { value: 'x', unit: 'days' }] },
    send_client_birthday_email: true,
    ask_clients_to_review: true,
  };

  test('the payload holds the notification\'s own five fields, whatever else the record holds; texts are capped', () => {
    const values = defaultValuesOf(reminder, record);
    expect(values.scheduleOptions).toEqual([option(24, 'hours', true)]);
    // Trimming comes before the cut, so 170 letters give exactly 160. Cutting first would spend
    // two places on the leading spaces and leave 158 letters.
    values.channels.text_message.customText = `  ${'y'.repeat(170)}  `;
    expect(payloadOf(reminder, values)).toEqual({
      send_client_reminder_text: true,
      reminder_text_custom_text: 'y'.repeat(160),
      client_appointment_notification_email_preference: false,
      reminder_custom_text: 'Park behind.',
      reminder_schedule: { options: [option(24, 'hours', true)] },
    });
  });

  test('a notification without timings or texts writes only its switches', () => {
    const control = NOTIFICATION_KEY_CONTROL_MAP.review_request;
    // An empty text or an empty options list in the payload would fail this comparison, so neither
    // is written as a placeholder.
    expect(payloadOf(control, defaultValuesOf(control, record))).toEqual({ ask_clients_to_review: true });
  });

  test('before the record is known: every channel off, no texts, no timings', () => {
    expect(defaultValuesOf(reminder, undefined)).toEqual({
      channels: { email: { isEnabled: false, customText: '' }, text_message: { isEnabled: false, customText: '' } },
      scheduleOptions: [],
    });
  });
});

describe('the custom timing form', () => {
  const list = [option(24, 'hours', true), option(2, 'days', true), option(1, 'weeks')];
  // Timings are compared by length, not by unit: 1 day equals 24 hours, and 48 hours equals 2
  // days. The reminder takes 14 days but neither 15 days nor 2 hours. Each message sits under the
  // field at fault, and an empty object means the entry is accepted.
  test.each([
    ['2 weeks (336 hours) is taken', reminder, '2', 'weeks', {}],
    ['15 days is past the range', reminder, '15', 'days', { value: 'Enter a value between the minimum and maximum time allowed' }],
    ['2 hours is under it', reminder, '2', 'hours', { value: 'Enter a value between the minimum and maximum time allowed' }],
    ['26 weeks after is taken', rebooking, '26', 'weeks', {}],
    ['27 weeks after is not', rebooking, '27', 'weeks', { value: 'Enter a value between the minimum and maximum time allowed' }],
    ['2.5 is no whole number', reminder, '2.5', 'days', { value: 'Enter a whole number only' }],
    ['no unit chosen', reminder, '3', undefined, { unit: 'Select a valid time option' }],
    ['a unit the notification does not offer', rebooking, '30', 'days', { unit: 'Select a valid time option' }],
    ['1 day beside 24 hours is the same timing', reminder, '1', 'days', { value: 'This timing already exists, please select it from the list' }],
    ['48 hours beside 2 days too', reminder, '48', 'hours', { value: 'This timing already exists, please select it from the list' }],
  ] as const)('%s', (_case, control, value, unit, expected) => {
    expect(validateCustomOption({ value, unit }, control.scheduleConfig!, list)).toEqual(expected);
  });

  // The list already holds a custom 3 days, yet 3 days is accepted: the next custom option
  // replaces that one, so it does not count as taken.
  test('the custom option being replaced is no duplicate of itself', () => {
    expect(validateCustomOption({ value: '3', unit: 'days' }, reminder.scheduleConfig!, [...list, option(3, 'days', true, true)])).toEqual({});
  });

  test.each([
    ['1 week', '1', 'week'],
    ['2 weeks', '2', 'weeks'],
    ['nothing typed', '', 'weeks'],
  ])('the unit word for %s', (_case, typed, expected) => {
    expect(unitWord('weeks', typed, { hours: 'hours', days: 'days', weeks: 'weeks' })).toBe(expected);
  });
});

describe('ticking and adding timings', () => {
  // The last argument is the limit on ticked options. With a limit of 1, tapping index 1 unticks
  // index 0, and the added 5 hours goes to the end and takes the tick.
  test('single choice: a tap and a new custom option each leave one ticked', () => {
    const list = [option(1, 'days', true), option(2, 'days')];
    expect(selectOption(list, 1, 1).map((entry) => entry.checked)).toEqual([false, true]);
    expect(addCustomOption(list, { value: 5, unit: 'hours' }, 1).map((entry) => entry.checked)).toEqual([false, false, true]);
  });

  // With a limit of 3 and three ticked, tapping the fourth changes nothing; unlike single choice,
  // no other option gives way. Unticking still works at the limit.
  test('multiple choice: a tap flips, but never past the limit', () => {
    const list = [option(3, 'hours', true), option(4, 'hours', true), option(5, 'hours', true), option(6, 'hours')];
    expect(selectOption(list, 3, 3)).toEqual(list);
    expect(selectOption(list, 0, 3)[0]?.checked).toBe(false);
  });

  test('a second custom option replaces the first in place and ends up ticked; the limit holds', () => {
    const list = [option(24, 'hours', true), option(9, 'days', true, true), option(2, 'days', true)];
    const next = addCustomOption(list, { value: 3, unit: 'days' }, 3);
    // The 3 days take index 1, where the custom 9 days stood, so the neighbours keep their places
    // and three stay ticked.
    expect(next).toEqual([option(24, 'hours', true), option(3, 'days', true, true), option(2, 'days', true)]);
    // Here no custom option exists to replace, so the new one would be the fourth ticked. The last
    // ticked before it, 5 hours, loses its tick instead.
    const full = addCustomOption([option(3, 'hours', true), option(4, 'hours', true), option(5, 'hours', true)], { value: 6, unit: 'hours' }, 3);
    expect(full.map((entry) => entry.checked)).toEqual([true, true, false, true]);
    expect(full.filter((entry) => entry.custom)).toHaveLength(1);
  });
});

describe('the samples', () => {
  const user = { business_name: 'Zinnia', first_name: 'Maya', business_phone: '', phone: '4155550101', business_email: 'hi@z.test' };

  test.each([
    ['the user phone when the business has none', user, 'hi@z.test', '4155550101 or hi@z.test'],
    ['neither phone nor e-mail', { first_name: 'Maya' }, '', ''],
  ])('the contact: %s', (_case, record, _email, expected) => {
    expect(sampleDataOf(record, undefined, '', '').businessContact).toBe(expected);
  });

  test('forms info needs a form link, not only the requirement', () => {
    expect(sampleDataOf(user, { require_form_completion: true, form_url: '' }, '', '').includeFormsInfo).toBe(false);
    expect(sampleDataOf(user, { require_form_completion: true, form_url: 'https://f.test' }, '', '').includeFormsInfo).toBe(true);
  });

  test.each(['confirmation', 'reminder'] as const)('the %s e-mail shows ADDITIONAL INFORMATION only with a custom text', (key) => {
    const email = UseNotificationPreviewDictionary[key].email!;
    expect(email(sampleDataOf(user, undefined, '', ''))).not.toContain('ADDITIONAL INFORMATION');
    // The custom text is the last argument of sampleDataOf, and the heading comes and goes with
    // it.
    expect(email(sampleDataOf(user, undefined, '', 'Park behind.'))).toContain('ADDITIONAL INFORMATION \nPark behind.');
  });

  test('the birthday e-mail drops its extra line without a text', () => {
    // The text has a blank line on each side. Without it a single blank line remains, so one
    // separator has to go along with the text.
    const email = UseNotificationPreviewDictionary.birthday.email!;
    expect(email(sampleDataOf(user, undefined, '', ''))).toContain('come true this year.\n\nSee you soon.');
    expect(email(sampleDataOf(user, undefined, '', '20% off'))).toContain('this year.\n\n20% off\n\nSee you soon.');
  });
});
