/** What Iterable is started with. */
export type IterableConfig = {
  /** Iterable calls it with each link it would open; true when the app handled it. */
  urlHandler: (url: string) => boolean | Promise<boolean>;
  allowedProtocols: string[];
  autoPushRegistration: boolean;
};

export type IterableEventData = Record<string, string | number | boolean>;

/** Push and in-app messaging (Iterable). */
export type IterableMessaging = {
  /** Resolves when the SDK is ready; rejects when it cannot start. */
  initialize(apiKey: string, config: IterableConfig): Promise<void>;
  /** The member messages are addressed to; null signs the device out of Iterable. */
  setUserId(userId: string | null): void;
  updateEmail(email: string): void;
  track(name: string, data: IterableEventData): void;
  /** Hands Iterable a link the app was opened with; true when it was an Iterable link. */
  handleAppLink(url: string): Promise<boolean>;
  /** True once Iterable's SDK runs: it then opens the links of its own notifications when tapped. */
  opensItsOwnNotifications(): boolean;
};
