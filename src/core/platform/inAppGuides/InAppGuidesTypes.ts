/** A visitor (the member) and the account (the business) a guides session is opened for. */
export type InAppGuidesSession = {
  visitorId: string;
  accountId: string;
  visitorData?: Record<string, string | number | boolean>;
  accountData?: Record<string, string | number | boolean>;
};

/** The in-app guides service (Pendo). */
export type InAppGuides = {
  /** Once, at start-up; without an API key the service stays off. */
  init(settings: { apiKey: string }): void;
  startSession(session: InAppGuidesSession): void;
  endSession(): void;
  /** The navigation wrapper reports each focused route, so that guides follow the screens. */
  screenChanged(routeName: string): void;
};
