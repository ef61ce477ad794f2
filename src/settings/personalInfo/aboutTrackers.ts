/*
 * Sends the analytics events for two about-text buttons, generate and save. Both exported
 * functions go through sendAboutButton, which adds the fixed object type and settings section, so
 * callers supply only the tokens and page name.
 */
import { SegmentEvent, SegmentEventProductSection, trackEvent } from '@/core/analytics';

type AboutButtonEvent = { userToken: string; businessToken: string; screenPageName: string };

/**
 * Returns trackEvent's own result without catching, so handling a rejection is left to the caller.
 */
const sendAboutButton = (
  name: typeof SegmentEvent.ABOUT_GENERATE_DESCRIPTION_BUTTON_CLICKED | typeof SegmentEvent.ABOUT_SAVE_BUTTON_CLICKED,
  buttonName: string,
  { userToken, businessToken, screenPageName }: AboutButtonEvent,
) =>
  trackEvent(name, {
    userToken,
    businessToken,
    screenPageName,
    objectType: 'Button',
    productSection: SegmentEventProductSection.SETTINGS,
    buttonName,
  });

export const trackAboutGenerateDescriptionButtonClicked = (event: AboutButtonEvent) =>
  sendAboutButton(SegmentEvent.ABOUT_GENERATE_DESCRIPTION_BUTTON_CLICKED, 'About Generate Description Button', event);

export const trackAboutSaveButtonClicked = (event: AboutButtonEvent) =>
  sendAboutButton(SegmentEvent.ABOUT_SAVE_BUTTON_CLICKED, 'About Save Button', event);
