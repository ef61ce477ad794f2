/*
 * Pins down which settings may be read on screen: the order of the rows, what an unset value
 * shows, and that a sensitive name wins over the allow-list.
 */
import { environmentRows, MASKED_VALUE } from './environmentRows';

describe('environment rows', () => {
  test('keep the configuration order and show allow-listed values, masking the rest', () => {
    // SUPPORT_EMAIL matches no allowed name and is masked, while the boolean is shown as text.
    const rows = environmentRows({
      API_BASE_V3: 'https://api.example.test/v3/',
      SUPPORT_EMAIL: 'support@example.test',
      BUILD_ENVIRONMENT: 'staging',
      IS_TEST_ENVIRONMENT: true,
    });
    expect(rows).toEqual([
      { key: 'API_BASE_V3', value: 'https://api.example.test/v3/' },
      { key: 'SUPPORT_EMAIL', value: MASKED_VALUE },
      { key: 'BUILD_ENVIRONMENT', value: 'staging' },
      { key: 'IS_TEST_ENVIRONMENT', value: 'true' },
    ]);
  });

  test.each([
    ['false', false, ''],
    ['zero', 0, ''],
    ['empty text', '', ''],
    ['absent', undefined, ''],
    ['the text "false" of an allow-listed name', 'false', 'false'],
  ])('a value that is %s shows as %j', (_case, value, shown) => {
    // The name is allow-listed, so an empty result comes from the value: false is unset, but the
    // text "false" is truthy and shown.
    expect(environmentRows({ BUILD_ENVIRONMENT: value })[0]?.value).toBe(shown);
  });

  // A name that says it holds a secret is masked even where its shape is on the allow-list.
  test.each([
    'SEGMENT_WRITE_KEY',
    'API_TOKEN_URL',
    'CLIENT_SECRET',
    'DB_PASSWORD',
    'AUTH_HOST',
    'IS_AUTH_ON',
  ])('%s is masked', (key) => {
    // Names starting with IS_ get true, since a boolean would be shown if the name check didn't
    // come first.
    expect(environmentRows({ [key]: key.startsWith('IS_') ? true : 'https://x.test' })[0]).toEqual({
      key,
      value: MASKED_VALUE,
    });
  });
});
