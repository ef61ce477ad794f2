/*
 * Tests the consent pieces by what a user would press and what the callers' callbacks receive. The
 * not-subscribed sheet is driven through its ref, as its opener would do, while the consent modal
 * and the rules slider are simply rendered visible. Mock callbacks are counted after each press,
 * so the order of presses and checks matters within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { TextMarketingRulesModal } from '../rules/TextMarketingRulesModal';
import { NotSubscribedBottomSheet, NotSubscribedBottomSheetDictionary as texts } from './NotSubscribedBottomSheet';
import { TextMarketingConsentModal } from './TextMarketingConsentModal';

/**
 * Lets a query match elements hidden from accessibility, which it would otherwise skip.
 */
const HIDDEN = { includeHiddenElements: true };

describe('the not-yet-subscribed sheet', () => {
  // Only a count of 1 takes the singular wording; 0 is worded like 2, with "clients" and the
  // figure in the button.
  it.each([
    [1, "You've selected 1 client that may not have subscribed to your campaigns yet.", "Don't send to this client"],
    [2, "You've selected 2 clients that may not have subscribed to your campaigns yet.", "Don't send to these 2 clients"],
    [0, "You've selected 0 clients that may not have subscribed to your campaigns yet.", "Don't send to these 0 clients"],
  ])('words %p clients', (count, description, cancel) => {
    expect(texts.description(count)).toBe(description);
    expect(texts.cancelButton(count)).toBe(cancel);
    // The confirmation text is checked only for the part that changes with the count, so the rest
    // can be reworded freely.
    expect(texts.confirmationText(count)).toContain(count === 1 ? 'this client has' : `these ${count} clients have`);
  });

  it('calls the pressed action then closes; Learn more opens the article and leaves the sheet open', async () => {
    const onConsentOptIn = jest.fn();
    const onExclude = jest.fn();
    const navigation = { navigate: jest.fn() };
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <NotSubscribedBottomSheet ref={ref} navigation={navigation} notYetSubscribedCount={2} onConsentOptIn={onConsentOptIn} onExclude={onExclude} />,
    );
    // The sheet starts closed, so it is opened through its handle, inside act so that the
    // resulting updates are applied first.
    await act(async () => ref.current?.expand());
    // The spy goes on the very handle object the ref holds, and before the first press, so that
    // any close made through that object is counted.
    const close = jest.spyOn(ref.current!, 'close');
    await fireEvent.press(await screen.findByText('Learn more', HIDDEN));
    expect(navigation.navigate).toHaveBeenCalledWith('main/Webview', {
      url: expect.stringMatching(/^https?:\/\/.+\/en\/articles\/1068-text-marketing-consent-what-you-need-to-know$/),
      title: 'Learn more',
    });
    // Has to be checked before the next press, since that one does close the sheet.
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: "Don't send to these 2 clients", ...HIDDEN }));
    expect(onExclude).toHaveBeenCalledTimes(1);
    expect(onConsentOptIn).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});

describe('the consent modal and the rules slider', () => {
  it('keeps "Get updates" dimmed and inert until the box is ticked', async () => {
    const onGetUpdates = jest.fn();
    await renderWithProviders(<TextMarketingConsentModal isVisible businessName="Zinnia Hair Studio" onGetUpdates={onGetUpdates} onNoThanks={jest.fn()} />, { wrapper: createLegacyStore().wrapper });
    expect(screen.getByText('Get important updates from Zinnia Hair Studio?')).toBeOnTheScreen();
    const getUpdates = screen.getByRole('button', { name: 'Get updates' });
    expect(getUpdates).toBeDisabled();
    // A press on a disabled button must not reach the callback, so the count is still zero here
    // and the single call below can only come from the press after the tick.
    await fireEvent.press(getUpdates);
    expect(onGetUpdates).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Get text updates from Zinnia Hair Studio' }));
    // Looked up again after the tick, so the press goes to the button as it is now rendered.
    await fireEvent.press(screen.getByRole('button', { name: 'Get updates' }));
    expect(onGetUpdates).toHaveBeenCalledTimes(1);
  });

  it('reports a dismissal of the rules as the button does', async () => {
    const onModalDismissed = jest.fn();
    await renderWithProviders(<TextMarketingRulesModal isVisible onModalDismissed={onModalDismissed} />, { wrapper: createLegacyStore().wrapper });
    // The button accounts for the first call. The modal is then rendered anew with the same mock,
    // and the backdrop press brings the running total to 2, which shows that both ways out report
    // alike.
    await fireEvent.press(screen.getByTestId('got-it-button'));
    expect(onModalDismissed).toHaveBeenCalledTimes(1);
    await renderWithProviders(<TextMarketingRulesModal isVisible onModalDismissed={onModalDismissed} />, { wrapper: createLegacyStore().wrapper });
    await fireEvent.press(screen.getByTestId('bottom-slider-backdrop', HIDDEN));
    expect(onModalDismissed).toHaveBeenCalledTimes(2);
  });
});
