import { createOverTheAirUpdates } from './createOverTheAirUpdates';
import { createSignatureVerifier } from './signatureVerifier';

// Build settings: the update service and the release key. This build has no update service, so the
// phones run the code they were installed with.
const RELEASE_PUBLIC_KEY = process.env.EXPO_PUBLIC_CODEPUSH_PUBLIC_KEY ?? '';

export const overTheAirUpdates = createOverTheAirUpdates({
  source: { fetchAvailableUpdate: async () => null },
  verifier: createSignatureVerifier(RELEASE_PUBLIC_KEY),
  installer: {
    stage: async () => {
      throw new Error('No update installer in this build');
    },
  },
});
