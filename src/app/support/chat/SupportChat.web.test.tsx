/*
 * Draws the browser body of the chat, imported by its .web path, and checks its message, its
 * fallback button and its record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { canSupportChatConnect, SupportChatView } from './SupportChat.web';
import { supportChatRecorder } from './supportChatRecorder';
import { SupportChatUnavailableDictionary as texts } from './SupportChatUnavailableDictionary';

describe('support chat layer in the browser', () => {
  it('says plainly that the chat works only in the phone app, and offers the way out', async () => {
    // The recorder is one module-level list, so earlier calls are dropped first.
    supportChatRecorder.clear();
    const onPress = jest.fn();
    await renderWithProviders(
      <SupportChatView handle="bot" metaFields={{}} fallbackAction={{ label: 'Other ways', onPress }} />,
    );
    expect(canSupportChatConnect()).toBe(false);
    expect(screen.getByText(texts.browser)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Other ways' }));
    expect(onPress).toHaveBeenCalled();
    // The list also holds the shared hook's 'shown' call, so one entry is looked for, not the
    // whole list.
    expect(supportChatRecorder.calls).toContainEqual({ kind: 'unavailable', reason: 'browser' });
  });
});
