import type { SupportChatCall } from './SupportChatTypes';

const MAX_CALLS = 200;

/** What the chat layer was asked to do, in order; tests read it. */
export const supportChatRecorder = {
  calls: [] as SupportChatCall[],
  clear() {
    this.calls = [];
  },
};

export function recordSupportChatCall(call: SupportChatCall): void {
  if (supportChatRecorder.calls.length >= MAX_CALLS) supportChatRecorder.calls.shift();
  supportChatRecorder.calls.push(call);
}
