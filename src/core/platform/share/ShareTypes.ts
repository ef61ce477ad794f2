export type ShareContent = {
  title?: string;
  message?: string;
  url?: string;
  /** A picture to share: a file address on phones, a data URI in the browser. */
  image?: { uri: string; mimeType: string; fileName: string };
};
export type ShareOptions = { subject?: string; dialogTitle?: string; excludedActivityTypes?: string[] };

export type ShareResult =
  { status: 'shared'; activityType?: string | null } | { status: 'dismissed' } | { status: 'unsupported' };

export type ShareService = {
  /** Fails when the share sheet cannot be shown. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareResult>;
};
