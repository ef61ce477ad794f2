/*
 * Carries an offered bundle from the source through the verifier to the installer, and answers how
 * far it got. The three steps are passed in, so the order and the refusal are decided here alone.
 */
import type {
  OverTheAirUpdates,
  SignatureVerifier,
  UpdateInstaller,
  UpdateMetadata,
  UpdateSource,
} from './OverTheAirUpdatesTypes';

/**
 * The expo-updates flow reports this same text, so callers see one reason for a failed signature
 * in both flows.
 */
export const UNSIGNED_UPDATE_REASON = 'The update bundle is not signed by the release key';

type Parts = {
  source: UpdateSource;
  verifier: SignatureVerifier;
  installer: UpdateInstaller;
  running?: () => Promise<UpdateMetadata | null>;
};

/** The update flow: nothing reaches the installer unless its signature checks. */
export function createOverTheAirUpdates({ source, verifier, installer, running }: Parts): OverTheAirUpdates {
  return {
    getRunningUpdateMetadata: () => (running ? running() : Promise.resolve(null)),
    async sync({ installMode, onRefused }) {
      const bundle = await source.fetchAvailableUpdate();
      if (!bundle) return { status: 'no-update' };
      // A verifier that rejects counts as a failed check; a fetch or a stage that rejects makes
      // `sync` reject.
      const isSigned = await verifier(bundle).catch(() => false);
      if (!isSigned) {
        const refusal = { label: bundle.label, reason: UNSIGNED_UPDATE_REASON };
        onRefused?.(refusal);
        return { status: 'update-refused', ...refusal };
      }
      await installer.stage(bundle, installMode);
      return { status: 'update-staged', label: bundle.label, installMode };
    },
  };
}
