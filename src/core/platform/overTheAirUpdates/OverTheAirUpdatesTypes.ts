/** When a fetched update takes over: at once, at the next cold start, or when the app next returns from the background. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** What is known of the update that is running (none while the installed code runs). */
export type UpdateMetadata = {
  label: string;
  appVersion: string;
  deploymentKey: string;
  isMandatory: boolean;
};

/** An update as the update service offers it: the code and a signature over it by the release key. */
export type SignedUpdateBundle = UpdateMetadata & {
  /** The bundle's code, as text. */
  contents: string;
  /** Base64 ECDSA P-256 / SHA-256 signature over `contents`, in the raw (r || s) form. */
  signature: string;
};

export type SyncResult =
  | { status: 'no-update' }
  | { status: 'update-staged'; label: string; installMode: InstallMode }
  | { status: 'update-refused'; label: string; reason: string };

export type SyncOptions = {
  installMode: InstallMode;
  /** Told about every update that was refused; the bundle is never run. */
  onRefused?: (refusal: { label: string; reason: string }) => void;
};

/** Over-the-air updates of the app's code. Only updates whose signature checks are ever staged. */
export type OverTheAirUpdates = {
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  sync(options: SyncOptions): Promise<SyncResult>;
};

/** Where updates come from. */
export type UpdateSource = { fetchAvailableUpdate(): Promise<SignedUpdateBundle | null> };

/** Resolves true only for a bundle signed by the release key. */
export type SignatureVerifier = (bundle: SignedUpdateBundle) => Promise<boolean>;

/** Keeps a checked bundle until its install mode lets it run. */
export type UpdateInstaller = { stage(bundle: SignedUpdateBundle, installMode: InstallMode): Promise<void> };
