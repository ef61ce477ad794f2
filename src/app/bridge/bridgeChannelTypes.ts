export type BridgeChannel = {
  /** Origins whose messages the web view passes on at all. */
  allowedOrigins: readonly string[];
  /** Query parameters the page is opened with, so it can answer over this channel. */
  pageParams: readonly (readonly [string, string])[];
  /** Whether a message from this origin, carrying this key, comes from the page the app opened. */
  accepts(origin: string, bridgeKey: string | undefined): boolean;
};
