export type SystemToastOptions = {
  /** In the simple toast's own unit; Android's system toast only knows short and long. */
  duration: number;
  position: 'top' | 'bottom';
};

export type SystemToastMessage = { message: string } & SystemToastOptions;

export type SystemToast = {
  show(message: string, options: SystemToastOptions): void;
  /**
   * Where the platform has no system toast of its own (iOS, the web), an in-app host draws the
   * messages it hears here. Returns the unsubscribe function.
   */
  addListener(listener: (toast: SystemToastMessage) => void): () => void;
};
