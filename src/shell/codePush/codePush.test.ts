/*
 * Tests two parts of over-the-air updates: recording the running update's label at start-up, and
 * refusing bundles whose signature does not check. The first part passes a fake updates object and
 * reads the label back from storage and the reports from the crash recorder. The second runs the
 * real sync flow and signature verifier with freshly generated keys, stubbing only where bundles
 * come from and where they are staged.
 */
import { CODEPUSH_VERSION_KEY, getCodepushVersionLocal } from '@/core/codePush/codePushVersion';
import { crashReportingRecorder } from '@/core/crashReporting';
import {
  createOverTheAirUpdates,
  UNSIGNED_UPDATE_REASON,
} from '@/core/platform/overTheAirUpdates/createOverTheAirUpdates';
import { createOverTheAirUpdatesFake } from '@/core/platform/overTheAirUpdates/OverTheAirUpdatesFake';
import type { SignedUpdateBundle } from '@/core/platform/overTheAirUpdates/OverTheAirUpdatesTypes';
import { overTheAirUpdates as webUpdates } from '@/core/platform/overTheAirUpdates/OverTheAirUpdates.web';
import { createSignatureVerifier } from '@/core/platform/overTheAirUpdates/signatureVerifier';
import { storage } from '@/core/storage/keyValueStores';

import { CODE_PUSH_VERSION_ERROR, setCodePushVersionLocal } from './setCodePushVersionLocal';

/**
 * One instance serves the whole label suite, so it is reset before each test along with the
 * recorder and the stored label.
 */
const updates = createOverTheAirUpdatesFake();

beforeEach(() => {
  updates.reset();
  crashReportingRecorder.clear();
  // A label left by an earlier test could otherwise make a missing write look like a success.
  storage.delete(CODEPUSH_VERSION_KEY);
});

describe('setCodePushVersionLocal', () => {
  it('stores an empty label and records empty metadata when the installed code runs', async () => {
    await setCodePushVersionLocal(updates);
    expect(storage.getString(CODEPUSH_VERSION_KEY)).toBe('');
    // The breadcrumb is recorded even without update metadata, each field taking its default.
    expect(crashReportingRecorder.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'code_push',
        level: 'info',
        message: 'CodePush version set',
        data: { label: '', appVersion: '', deploymentKey: '', isMandatory: false },
      }),
    );
  });

  it('stores the running update label', async () => {
    updates.running = { label: 'v42', appVersion: '4.12.0', deploymentKey: 'deployment', isMandatory: true };
    await setCodePushVersionLocal(updates);
    expect(getCodepushVersionLocal()).toBe('v42');
  });

  it('keeps the label of the last start when the metadata cannot be read, and reports it', async () => {
    // Stands for the label stored at the previous start.
    storage.set(CODEPUSH_VERSION_KEY, 'v41');
    // The read fails before the code reaches its storage write, which is why v41 survives.
    updates.failNextRead = new Error('metadata unavailable');
    await setCodePushVersionLocal(updates);
    expect(getCodepushVersionLocal()).toBe('v41');
    // Two reports in a fixed order: the general message that names the step, then the original
    // error with the cause.
    expect(crashReportingRecorder.exceptions.map(({ message, level }) => [message, level])).toEqual([
      [CODE_PUSH_VERSION_ERROR, 'error'],
      ['metadata unavailable', 'error'],
    ]);
  });
});

describe('over-the-air updates', () => {
  const { subtle } = globalThis.crypto;
  // Turns each byte into one character first, because btoa accepts only characters up to 255.
  const toBase64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

  // Makes a new P-256 key pair on each call, so the public key and the sign function must come
  // from the same call to match. The public key is exported as base64 SPKI, the form the tests
  // hand to the verifier.
  async function releaseKeys() {
    const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
    const publicKey = toBase64(await subtle.exportKey('spki', pair.publicKey));
    const sign = async (contents: string) =>
      toBase64(
        await subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new TextEncoder().encode(contents),
        ),
      );
    return { publicKey, sign };
  }

  // Contents and signature are separate arguments so that a test can pair a bundle with a
  // signature made for other contents.
  const bundle = (contents: string, signature: string): SignedUpdateBundle => ({
    label: 'v43',
    appVersion: '4.12.0',
    deploymentKey: 'deployment',
    isMandatory: false,
    contents,
    signature,
  });

  // The stage spy is the proof that matters: a call to it means the bundle got past the signature
  // check.
  function flowWith(offered: SignedUpdateBundle | null, publicKey: string) {
    const stage = jest.fn(async () => undefined);
    const flow = createOverTheAirUpdates({
      source: { fetchAvailableUpdate: async () => offered },
      verifier: createSignatureVerifier(publicKey),
      installer: { stage },
    });
    return { flow, stage };
  }

  it('stages a bundle signed by the release key for the next resume', async () => {
    const { publicKey, sign } = await releaseKeys();
    // The same text is both signed and shipped, so the check passes and the bundle is staged.
    const { flow, stage } = flowWith(bundle('code', await sign('code')), publicKey);
    await expect(flow.sync({ installMode: 'ON_NEXT_RESUME' })).resolves.toEqual({
      status: 'update-staged',
      label: 'v43',
      installMode: 'ON_NEXT_RESUME',
    });
    expect(stage).toHaveBeenCalledTimes(1);
  });

  // The rows hold builder functions, not finished bundles, because the signing key exists only
  // once the test runs. The first row signs "code" but ships "changed code".
  it.each([
    [
      'a changed bundle',
      async (sign: (text: string) => Promise<string>) => bundle('changed code', await sign('code')),
    ],
    ['an unsigned bundle', async () => bundle('code', '')],
    ['a garbled signature', async () => bundle('code', 'not base64 at all!')],
  ])('refuses and reports %s, never staging it', async (_, make) => {
    const { publicKey, sign } = await releaseKeys();
    const { flow, stage } = flowWith(await make(sign), publicKey);
    const onRefused = jest.fn();
    // A refusal resolves with a status instead of rejecting, even for a signature that is not
    // valid base64, so callers must read the status.
    await expect(flow.sync({ installMode: 'ON_NEXT_RESUME', onRefused })).resolves.toMatchObject({
      status: 'update-refused',
    });
    // The label comes from the refused bundle, so a report can tell which update was turned away.
    expect(onRefused).toHaveBeenCalledWith({ label: 'v43', reason: UNSIGNED_UPDATE_REASON });
    expect(stage).not.toHaveBeenCalled();
  });

  it('refuses every bundle when the build has no release key', async () => {
    const { sign } = await releaseKeys();
    const { flow, stage } = flowWith(bundle('code', await sign('code')), '');
    // onRefused is left out here: it is optional, and the status still tells of the refusal.
    await expect(flow.sync({ installMode: 'IMMEDIATE' })).resolves.toMatchObject({
      status: 'update-refused',
    });
    expect(stage).not.toHaveBeenCalled();
  });

  it('the web build fetches no code: it always reports no update', async () => {
    await expect(webUpdates.sync({ installMode: 'ON_NEXT_RESUME' })).resolves.toEqual({
      status: 'no-update',
    });
    // With no update ever running on the web, the metadata is null, a case setCodePushVersionLocal
    // covers with its defaults.
    await expect(webUpdates.getRunningUpdateMetadata()).resolves.toBeNull();
  });
});
