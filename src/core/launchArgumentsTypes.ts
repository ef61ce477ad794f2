// Launch settings the UI-automation runner sets; all are off by default.
export type LaunchArguments = Readonly<{
  /** The app runs under UI automation: toasts stay until closed and tooltips stay hidden. */
  IS_MAESTRO_E2E: boolean;
}>;

export function parseLaunchFlag(value: string | null | undefined): boolean {
  return value === 'true' || value === '1';
}
