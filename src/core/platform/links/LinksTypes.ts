/** The phone's link facility: outside pages, the stores, "tel:", "sms:" and "mailto:" links. */
export type Links = {
  /** Whether some app on the device takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
