import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ScreenFocusBody } from './screenFocusTypes';

// Phones: the screen reader's cursor goes to the title of an opened screen (a tab's stays on the tab);
// the system brings a hardware keyboard's focus back by itself.
export const screenFocusBody: ScreenFocusBody = {
  prepareTitle: () => undefined,
  rememberFocus: () => null,
  moveFocus: (title, _remembered, isTab) => {
    if (isTab) return 'done';
    if (!title) return 'wait';
    AccessibilityInfo.sendAccessibilityEvent(title as HostInstance, 'focus');
    return 'done';
  },
  // The screen reader's cursor stays where it is when a header is drawn afresh.
  isFocusLost: () => false,
};
