import { SegmentEvent, trackEvent } from '@/core/analytics';

/** Where a contact-support press came from, as analytics names it. */
export type ContactSupportEntryPoint = 'settings_screen' | 'search_screen';

export function trackContactSupport(entryPoint: ContactSupportEntryPoint): void {
  try {
    void trackEvent(SegmentEvent.USER_SELECTS_CONTACT_SUPPORT, { entry_point: entryPoint }).catch(
      () => undefined,
    );
  } catch {
    // Analytics never keeps the chat from opening.
  }
}
