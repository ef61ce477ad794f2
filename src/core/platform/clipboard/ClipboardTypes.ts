export type ClipboardService = {
  /** Fails when the platform refuses the write. */
  setText(text: string): Promise<'copied' | { status: 'unsupported' }>;
  getText(): Promise<string | { status: 'unsupported' }>;
};
