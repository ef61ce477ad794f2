/** The developer section's entries on the settings list. */
export const developerSettingsDictionary = Object.freeze({
  title: 'Developer Settings',
  environment: 'Environment',
  sentryTestError: 'Test error sentry',
  sentryNativeCrash: 'Test native crash sentry',
  storybook: 'View storybook',
  adaSample: 'ZQ - Chat(ADA) sandbox',
  reportingChat: 'Reporting chat sandbox',
  aiAnalytics: 'AI analytics',
  imageCacheTest: 'Image cache test',
  viraAnalyticsWebview: 'VIRA analytics webview',
  deactivateDeveloperSection: 'Deactivate developer settings',
  pushNotificationSandbox: 'Push notification sandbox',
  emailMarketingWebview: 'E-mail marketing webview',
  logoAccessibilityLabel: 'ZinniaQuenta logo',
} as const);

/** The same entries as the older settings screen words them. */
export const DEVELOPER_SETTINGS_CONSTANTS = Object.freeze({
  DEVELOPER_SETTINGS: 'DEVELOPER SETTINGS',
  ENVIRONMENT: 'Environment',
  SENTRY_TEST_ERROR: 'Test Error Sentry',
  SENTRY_NATIVE_CRASH: 'Test Native Crash Sentry',
  STORYBOOK: 'View Storybook',
  ADA_SAMPLE: 'ZQ - Chat(ADA) SandBox',
  REPORTING_CHAT: '📊 Reporting Chat SandBox',
  VIRA_ANALYTICS_WEBVIEW: 'VIRA Analytics webview',
} as const);
