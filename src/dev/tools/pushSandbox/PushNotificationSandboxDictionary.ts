/**
 * Words the permission sandbox; the status and failure texts share one prefix, so either outcome
 * reads as the same line.
 */
export const PushNotificationSandboxDictionary = Object.freeze({
  // The leading blank is the title's own.
  title: ' Permission',
  status: (status: string) => `Permission Status: ${status}`,
  failed: (message: string) => `Permission Status: the permission call failed (${message})`,
  check: 'Check Permission',
  request: 'Request Permission test',
  openSettings: 'Go to Notification settings',
} as const);
