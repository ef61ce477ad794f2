/*
 * Tests the Branch client against a mocked SDK: what goes out is turned into text and stripped of
 * e-mails, and what comes in is normalised before listeners see it. The mock collects sent events
 * in one shared array, which is emptied before each test.
 */
import branch, { type BranchEvent } from 'react-native-branch';

import { asBranchText, attributionClient, createBranchAttribution } from './Attribution';
import { recordingAttribution } from './AttributionRecorder';

jest.mock('react-native-branch', () => {
  // Lives inside the factory because Jest hoists the mock above the file's other code; it is
  // exported so the tests can reach it.
  const logged: unknown[] = [];
  return {
    __esModule: true,
    logged,
    default: {
      setRequestMetadata: jest.fn(),
      subscribe: jest.fn(() => jest.fn()),
      setIdentity: jest.fn(),
      logout: jest.fn(),
      createBranchUniversalObject: jest.fn(async (ident: string, options: unknown) => ({
        ident,
        options,
        release: jest.fn(),
      })),
    },
    BranchEvent: jest.fn().mockImplementation(function (this: object, name, items, params) {
      // A regular function, since the client calls it with new and the fields must land on that
      // instance. An event counts as logged only once its logEvent runs.
      Object.assign(this, {
        name,
        items,
        params,
        logEvent: jest.fn(async () => logged.push({ name, items, params })),
      });
    }),
  };
});

const sdk = jest.requireMock<{ default: typeof branch; BranchEvent: typeof BranchEvent; logged: unknown[] }>(
  'react-native-branch',
);
const mockedBranch = jest.mocked(branch);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the mock's closure holds this very array, so a new one would never be
  // filled.
  sdk.logged.length = 0;
});

it('stays the stand-in in a build without a Branch key', () => {
  expect(attributionClient).toBe(recordingAttribution);
});

describe('Branch on a phone', () => {
  const client = createBranchAttribution(sdk);

  it("hands opens on in the layer's shape, with no error as null", () => {
    const seen: unknown[] = [];
    client.subscribe({ onOpenComplete: (event) => seen.push(event) });
    // Takes the handler that the client gave the SDK, so the test can play the SDK's part.
    const { onOpenComplete } = jest.mocked(mockedBranch.subscribe).mock.calls[0][0] as {
      onOpenComplete: (event: unknown) => void;
    };
    onOpenComplete({
      error: undefined,
      params: { '+clicked_branch_link': true, '~tags': ['spring'] },
      uri: 'https://zq.app.link/x',
    });
    onOpenComplete({ error: 'offline', params: undefined, uri: undefined });
    expect(seen).toEqual([
      {
        error: null,
        params: { '+clicked_branch_link': true, '~tags': '["spring"]' },
        uri: 'https://zq.app.link/x',
      },
      { error: 'offline', params: null },
    ]);
  });

  it('logs an event with its items as text, never an e-mail, and releases the items', async () => {
    await client.logEvent('PURCHASE', {
      contentItems: [{ sku: 'svc-1', price: 45, email: 'ana@example.test' }],
      customData: { business: 'bt-1', tags: ['a'], email: 'owner@example.test', empty: null },
    });

    // The e-mail members and the null are gone, 45 has become "45" and the list its JSON text. The
    // item's ident comes from its sku.
    expect(sdk.logged).toEqual([
      {
        name: 'PURCHASE',
        items: [
          expect.objectContaining({
            ident: 'svc-1',
            options: { contentMetadata: { customMetadata: { sku: 'svc-1', price: '45' } } },
          }),
        ],
        params: { customData: { business: 'bt-1', tags: '["a"]' } },
      },
    ]);
    // The mocked creator is async, so its recorded result is a promise to await.
    const item = (await mockedBranch.createBranchUniversalObject.mock.results[0].value) as {
      release: jest.Mock;
    };
    expect(item.release).toHaveBeenCalled();
    expect(JSON.stringify(sdk.logged)).not.toContain('example.test');
  });

  it('passes identity and metadata through', () => {
    client.setRequestMetadata('$segment_anonymous_id', 'anon-1');
    client.setIdentity('bm-token-1');
    client.logout();
    expect(mockedBranch.setRequestMetadata).toHaveBeenCalledWith('$segment_anonymous_id', 'anon-1');
    expect(mockedBranch.setIdentity).toHaveBeenCalledWith('bm-token-1');
    expect(mockedBranch.logout).toHaveBeenCalled();
  });
});

test('asBranchText leaves out what is absent', () => {
  expect(asBranchText({ a: 'x', b: 2, c: undefined, d: null, e: { f: true } })).toEqual({
    a: 'x',
    b: '2',
    e: '{"f":true}',
  });
});
