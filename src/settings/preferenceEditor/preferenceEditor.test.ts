import {
  getClientBirthdayAutoCapitalizeByField,
  getClientBirthdayInputTypeByField,
  getClientConfirmationsInputTypeByField,
  getClientRemindersHelpTextByField,
} from './kickovers';
import {
  mapClientBirthdayNotificationsFromAPI,
  mapClientBirthdayNotificationsToAPI,
  produceMappers,
} from './mappers';
import { ADD_PROMOTION_KEY, SEND_CLIENT_BIRTHDAY_EMAIL_KEY } from './preferenceKeys';
import { validatePreferences } from './validatePreferences';

describe('the section mappers', () => {
  test.each([
    ['no record', null, undefined],
    [
      'a record without the section keys: no values, not the starting ones',
      { time_tracking_enabled: true },
      {},
    ],
    [
      'a record with them: only the section keys, values unchanged',
      { send_client_birthday_email: true, birthday_promotion: null, form_url: 'x' },
      { [SEND_CLIENT_BIRTHDAY_EMAIL_KEY]: true, [ADD_PROMOTION_KEY]: null },
    ],
  ])('from the record, %s', (_case, record, values) => {
    expect(mapClientBirthdayNotificationsFromAPI(record)).toEqual(values);
  });

  test('to the record: a field the dictionary does not name is never sent', () => {
    expect(
      mapClientBirthdayNotificationsToAPI({
        [ADD_PROMOTION_KEY]: 'Hi',
        ASK_CLIENTS_TO_REVIEW_KEY: true,
        stray: 1,
      }),
    ).toEqual({ birthday_promotion: 'Hi' });
  });

  test('two fields on one key: a load fills the first, a save sends the later one in the form order', () => {
    const { mapFromAPI, mapToAPI } = produceMappers({ FIRST: 'shared', SECOND: 'shared' });
    expect(mapFromAPI({ shared: 'stored' })).toEqual({ FIRST: 'stored' });
    expect(mapToAPI({ FIRST: 'a', SECOND: 'b' })).toEqual({ shared: 'b' });
    expect(mapToAPI({ SECOND: 'b', FIRST: 'a' })).toEqual({ shared: 'a' });
  });
});

describe('validatePreferences', () => {
  test('custom texts are trimmed and cut to 500 characters; other values pass unchanged', () => {
    const long = `  ${'é'.repeat(499)}🎂🎂  `;
    const checked = validatePreferences({
      [ADD_PROMOTION_KEY]: long,
      [SEND_CLIENT_BIRTHDAY_EMAIL_KEY]: true,
      OTHER: '  kept  ',
    });
    expect(Array.from(checked[ADD_PROMOTION_KEY] as string)).toHaveLength(500);
    expect(checked[ADD_PROMOTION_KEY]).toBe(`${'é'.repeat(499)}🎂`);
    expect(checked).toMatchObject({ [SEND_CLIENT_BIRTHDAY_EMAIL_KEY]: true, OTHER: '  kept  ' });
    expect(validatePreferences({ [ADD_PROMOTION_KEY]: '  20% off  ' })[ADD_PROMOTION_KEY]).toBe('20% off');
  });
});

test.each([
  [
    'a birthday field without an input kind',
    getClientBirthdayInputTypeByField(SEND_CLIENT_BIRTHDAY_EMAIL_KEY),
    'default',
  ],
  ['a confirmation field without one', getClientConfirmationsInputTypeByField('NOPE'), ''],
  ['a reminder field without help', getClientRemindersHelpTextByField('NOPE'), ''],
  [
    'a birthday field without capitalisation: the editor decides',
    getClientBirthdayAutoCapitalizeByField(SEND_CLIENT_BIRTHDAY_EMAIL_KEY),
    undefined,
  ],
  ['a prototype name is no entry', getClientRemindersHelpTextByField('constructor'), ''],
])('lookup fallbacks: %s', (_case, value, expected) => {
  expect(value).toBe(expected);
});
