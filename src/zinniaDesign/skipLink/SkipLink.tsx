import type { SkipLinkProps } from './skipLinkTypes';

export type { SkipLinkProps } from './skipLinkTypes';

/** Phones: a screen reader moves by headings and landmarks; the keyboard's shortcut is the browser's. */
export function SkipLink(_props: SkipLinkProps): null {
  return null;
}

/** Phones: nothing to move. */
export function focusFirstControlWithin(_nativeID: string): void {}
