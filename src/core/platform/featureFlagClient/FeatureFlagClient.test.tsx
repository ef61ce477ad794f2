/*
 * Drives the flag provider and its hooks through a sender whose promises the tests settle by hand.
 * That makes every stage observable: loading before an answer, the state after it, a late answer
 * for an earlier identity, and a failure. Each test mounts the three-hook probe in the wrapper
 * from the set-up, then settles a pending request inside act so that the state update is applied
 * before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FlagClientProvider, useFlagClientAssignment, useFlagClientFlag } from './FeatureFlagClient';
import {
  RuntimePlatform,
  SubjectType,
  type EvaluateRequest,
  type FlagSubjects,
  type PostSender,
  type ProviderAssignment,
} from './FeatureFlagClientTypes';

type Pending = { request: EvaluateRequest; resolve: (body: unknown) => void; reject: (error: Error) => void };

/**
 * Each send adds an entry to the pending list and stays open until a test resolves or rejects it.
 * Entries are in sending order, so index 0 is the first identity's request and index 1 the next
 * one's. The resolve kept here wraps the body in `data`, the shape the provider reads.
 */
function controlledSender() {
  const pending: Pending[] = [];
  const send: PostSender = (_path, body) =>
    new Promise((resolve, reject) => {
      pending.push({ request: body as EvaluateRequest, resolve: (data) => resolve({ data }), reject });
    });
  return { send, pending };
}

/**
 * One experiment overrides its subject type and the other does not, so both the override and the
 * business token default are exercised.
 */
const EXPERIMENTS = {
  CHECKOUT: {
    key: 'experiment-EN-1-checkout',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: { CONTROL: 'control', TREATMENT: 'variant' },
  },
  BANNER: { key: 'ff-banner', variations: { CONTROL: 'control', ENABLED: 'true' } },
};

const maya: FlagSubjects = {
  businessToken: 'bt-1',
  businessGuid: 'biz-1',
  userGuid: 'usr-1',
  userToken: 'ut-1',
};

function setUp(subjects: FlagSubjects = maya) {
  const sender = controlledSender();
  const reports: ProviderAssignment[] = [];
  // The wrapper reads this variable on each render, so a new identity reaches the provider only
  // when a test sets it and then rerenders.
  let current = subjects;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FlagClientProvider
      {...current}
      featureFlags={{ REBRAND: 'rebrand', INVOICES: 'invoices' }}
      experiments={EXPERIMENTS}
      postSender={sender.send}
      targetedRuntime={{ platform: RuntimePlatform.IOS, appVersion: '4.12.0' }}
      assignmentReporter={(assignment) => reports.push(assignment)}
    >
      {children}
    </FlagClientProvider>
  );
  const setSubjects = (next: FlagSubjects) => {
    current = next;
  };
  return { sender, reports, wrapper, setSubjects };
}

/**
 * A probe hook that reads two flags and one experiment together; within this file it takes the
 * name of React's own useState, which is not imported here.
 */
const useState = () => ({
  rebrand: useFlagClientFlag('rebrand'),
  invoices: useFlagClientFlag('invoices'),
  checkout: useFlagClientAssignment('experiment-EN-1-checkout'),
});

describe('flag client provider', () => {
  it('reports loading until the answer for the identity arrives; a flag the answer lacks is off by absence', async () => {
    const { sender, wrapper } = setUp();
    const { result } = await renderHook(useState, { wrapper });
    expect(result.current.rebrand).toEqual({ isLoading: true });
    expect(result.current.checkout).toEqual({ isLoading: true });

    // The flags go out as the service's names, not the app's keys, and each experiment carries the
    // subject key that fits its type: the GUID for the override, the token for the default.
    expect(sender.pending[0].request).toEqual({
      subjects: maya,
      runtime: { platform: 'IOS', appVersion: '4.12.0' },
      flags: ['rebrand', 'invoices'],
      experiments: [
        { key: 'experiment-EN-1-checkout', subjectType: 'BUSINESS_GUID', subjectKey: 'biz-1' },
        { key: 'ff-banner', subjectType: 'BUSINESS_TOKEN', subjectKey: 'bt-1' },
      ],
    });
    await act(async () => sender.pending[0].resolve({ flags: { rebrand: true }, experiments: {} }));
    expect(result.current.rebrand).toEqual({ isEnabled: true, isLoading: false });
    // The answer has no entry for this flag, so it is undefined rather than false, yet no longer
    // loading.
    expect(result.current.invoices).toEqual({ isEnabled: undefined, isLoading: false });
    expect(result.current.checkout).toEqual({ assignment: undefined, isLoading: false });
  });

  it('asks again when the identity changes and is loading until then, ignoring a late answer for the old one', async () => {
    const { sender, wrapper, setSubjects } = setUp();
    const { result, rerender } = await renderHook(useState, { wrapper });

    setSubjects({ ...maya, businessToken: 'bt-2', businessGuid: 'biz-2' });
    await rerender({});
    expect(sender.pending[1].request.subjects?.businessToken).toBe('bt-2');
    // The first request was sent for the old identity. Its answer says the flag is on, but the
    // hook must go on loading until the second request is answered.
    await act(async () => sender.pending[0].resolve({ flags: { rebrand: true }, experiments: {} }));
    expect(result.current.rebrand).toEqual({ isLoading: true });

    await act(async () => sender.pending[1].resolve({ flags: { rebrand: false }, experiments: {} }));
    expect(result.current.rebrand).toEqual({ isEnabled: false, isLoading: false });
  });

  it('stays loading after a failed request and shows nothing else', async () => {
    const { sender, wrapper } = setUp();
    const { result } = await renderHook(useState, { wrapper });
    await act(async () => sender.pending[0].reject(new Error('flag service down')));
    // The rejection stores no evaluation, so the hook cannot tell a failure from a wait.
    expect(result.current.rebrand).toEqual({ isLoading: true });
  });

  it('reports each assignment once per answer with the arm’s name, and ignores malformed entries', async () => {
    const { sender, wrapper, reports } = setUp();
    const { result } = await renderHook(useState, { wrapper });
    // The parser drops the nested object and the bare "x" because neither has a valid flag value.
    // The odd text for the first flag is a valid string, so it is kept.
    await act(async () =>
      sender.pending[0].resolve({
        flags: { rebrand: 'not-a-flag-value', invoices: { nested: true } },
        experiments: {
          'experiment-EN-1-checkout': { value: 'variant' },
          'ff-banner': { value: true },
          junk: 'x',
        },
      }),
    );
    expect(result.current.checkout.assignment).toBe('variant');
    expect(result.current.invoices).toEqual({ isEnabled: undefined, isLoading: false });
    // Reports follow the order of the experiment table. The boolean true is turned into "true"
    // before the arm is looked up, which gives ENABLED. The second subject type is undefined
    // because the report passes on the override alone, although the request itself used the
    // business token type.
    expect(reports).toEqual([
      {
        subjectType: SubjectType.BUSINESS_GUID,
        subjectKey: 'biz-1',
        experimentKey: 'experiment-EN-1-checkout',
        assignmentVariantName: 'TREATMENT',
        assignmentValue: 'variant',
      },
      {
        subjectType: undefined,
        subjectKey: 'bt-1',
        experimentKey: 'ff-banner',
        assignmentVariantName: 'ENABLED',
        assignmentValue: 'true',
      },
    ]);
  });

  it('reads flags as known and off outside a provider', async () => {
    // No wrapper means no context, so the hooks answer at once without sending a request.
    const { result } = await renderHook(useState);
    expect(result.current.rebrand).toEqual({ isEnabled: false, isLoading: false });
    expect(result.current.checkout).toEqual({ isLoading: false });
  });
});
