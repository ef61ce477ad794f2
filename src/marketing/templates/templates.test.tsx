/*
 * Tests the suggestions page, the template picker and the flag hook through rendered components
 * and a real store. The screen tests start from setUp, which supplies a recorded navigation and a
 * signed-in user, then press buttons by their accessible names and check the store or the
 * navigation calls. The template builder is also called directly with empty values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { backwardCompatibilityUserSync } from '@/accounts';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderHookWithProviders, renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { MarketingScreens, TextCRMRouterScreens } from '../MarketingRouterScreens';
import { getCRMState, updateNewCampaign } from '../store/crmSlice';
import { textTemplates } from './messageTemplates';
import { SelectTemplate } from './SelectTemplateScreen';
import { Suggestions } from './SuggestionsScreen';
import { useBNPLMarketingFeatureFlag } from './useBNPLMarketingFeatureFlag';

/**
 * Returns the recorded navigation next to the signed-in store and wrapper, so a test can seed the
 * store before rendering and inspect both afterwards.
 */
function setUp(route: { key: string; name: string; params?: object }) {
  const { navigation, WithNavigation } = withRecordedNavigation(route);
  // Makes Suggestions take its goBack branch; with false it would navigate to the message screen
  // instead.
  navigation.canGoBack.mockReturnValue(true);
  const signedIn = createSignedInWrapper({ inner: ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation> });
  signedIn.store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', business_name: 'Zinnia Hair Studio', first_name: 'Maya', personal_page_url: 'book.zinniaquenta.test/zinnia/' } as never));
  return { navigation, ...signedIn };
}

describe('the text suggestions', () => {
  it('"Use" replaces the message typed so far and the picture, then goes back', async () => {
    const { navigation, store, wrapper } = setUp({ key: 'suggestions', name: TextCRMRouterScreens.TEXT_SUGGESTIONS });
    // Seeds a message and a picture first, so the test shows both being replaced and not merely
    // set.
    store.dispatch(updateNewCampaign({ message: 'Typed before', imageURI: 'file:///look.png' }));
    await renderWithProviders(<Suggestions />, { wrapper });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Use Openings this week' })));
    const campaign = getCRMState(store.getState()).newCampaign;
    expect(campaign.message).toMatch(/^A few spots just opened up this week at Zinnia Hair Studio\..*https:\/\/book\.zinniaquenta\.test\/zinnia\//s);
    // The chosen template has no picture, so the seeded one must end as null, not stay.
    expect(campaign.imageURI).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('fills the templates without leaving gaps when the business has no name or site', () => {
    // The pattern catches a missing value printed as a word, two whitespace characters in a row
    // where an empty piece was joined, and a booking sentence with no link.
    for (const template of textTemplates({ firstName: '', businessName: '', personalUrl: '' })) {
      expect(template.text).not.toMatch(/undefined|null|\s{2}|Book online/);
    }
  });
});

describe('the generic template picker', () => {
  // The undefined row pins the default: without a campaign type the e-mail writer opens.
  it.each([
    ['sms', 'text_writer'],
    ['email', 'email_writer'],
    [undefined, 'email_writer'],
  ])('with campaign type %p, an empty list shows only the AI block, whose button opens the %p writer', async (campaignType, intent) => {
    const { navigation, wrapper } = setUp({ key: 'select', name: MarketingScreens.SELECT_TEMPLATE, params: { campaignType, templates: [] } });
    await renderWithProviders(<SelectTemplate />, { wrapper });
    expect(screen.getByText('Customize your message')).toBeOnTheScreen();
    // Template buttons are named "Use" plus a title, so no match on that prefix means no template
    // block was drawn.
    expect(screen.queryByRole('button', { name: /^Use / })).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Quenta AI' })));
    expect(navigation.navigate).toHaveBeenCalledWith('QuentaAI/chat', { intent });
  });
});

// The promotion is on only when both flags are; either one alone leaves it off.
test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('the promotion template with the payment flag %p and the marketing flag %p: %p', async (method, marketing, enabled) => {
  const { result } = await renderHookWithProviders(() => useBNPLMarketingFeatureFlag(), { flags: { BNPL_PAYMENT_METHOD: method, BNPL_MARKETING: marketing } });
  expect(result.current.isEnabled).toBe(enabled);
});
