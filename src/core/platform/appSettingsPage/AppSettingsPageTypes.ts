/** The app's own page in the system settings (notifications, permissions). */
export type AppSettingsPage = {
  /** Opens it; where there is none (a browser), says where those settings are instead. */
  open(): Promise<void>;
};

export const AppSettingsPageDictionary = Object.freeze({
  inTheBrowser: "Notification settings for this site are in your browser's site settings.",
} as const);
