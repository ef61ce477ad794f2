/** What a screen's opening may do with focus: each platform body has its own reading of it. */
export type ScreenFocusBody = {
  /** Makes the title a place focus can be sent to without making it a stop of the keyboard's order. */
  prepareTitle: (title: unknown) => void;
  /** What had focus as the screen was left, to go back to when it shows again. */
  rememberFocus: () => unknown;
  /**
   * Sends focus to what the screen should start from: where it was when the screen was left, else the
   * title. "wait" when neither can take it yet (still drawing, or a text field of the screen took it first).
   * A tab's screen leaves focus on the tab just chosen.
   */
  moveFocus: (title: unknown, remembered: unknown, isTab: boolean) => 'done' | 'wait';
  /** Whether nothing holds focus any more (what had it left the page, as a header drawn afresh does). */
  isFocusLost: () => boolean;
};
