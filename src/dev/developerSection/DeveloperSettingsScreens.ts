/** The developer tools' routes; the reporting chat is the AI assistant's own route. */
export const DeveloperSettingsScreens = Object.freeze({
  ENVIRONMENT_LIST: 'settings/Dev/EnvironmentList',
  ADA_SAMPLE: 'settings/Dev/AdaSample',
  PUSH_NOTIFICATION_SANDBOX: 'settings/Dev/PushNotificationSandbox',
  REPORTING_CHAT: 'QuentaAI/reportingChat',
  IMAGE_CACHE_TEST: 'settings/Dev/ImageCacheTest',
} as const);

/** The tool screens this feature mounts (the reporting chat is mounted by the AI assistant). */
export const DEVELOPER_TOOL_ROUTES = [
  DeveloperSettingsScreens.ENVIRONMENT_LIST,
  DeveloperSettingsScreens.ADA_SAMPLE,
  DeveloperSettingsScreens.PUSH_NOTIFICATION_SANDBOX,
  DeveloperSettingsScreens.IMAGE_CACHE_TEST,
] as const;

export type DeveloperSettingsParamList = {
  [DeveloperSettingsScreens.ENVIRONMENT_LIST]: undefined;
  [DeveloperSettingsScreens.ADA_SAMPLE]: undefined;
  [DeveloperSettingsScreens.PUSH_NOTIFICATION_SANDBOX]: undefined;
  [DeveloperSettingsScreens.IMAGE_CACHE_TEST]: undefined;
};

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the routes
  interface RootRoutes extends DeveloperSettingsParamList {}
}
