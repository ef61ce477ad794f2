/*
 * Tests the invoice beta banner and the feedback sheet against the real key-value store, under a
 * chosen signed-in user. The dismissal count and the pressed flag are stored per user guid, so a
 * visit is simulated by mounting, perhaps closing, and unmounting, with the store carrying the
 * state to the next mount. The keys of both users are cleared before each test, because a leftover
 * count would change what the next test sees.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { links } from '@/core/platform/links/Links';
import { storage } from '@/core/storage/keyValueStores';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { BetaBanner } from './BetaBanner';
import { useBetaBottomSheet } from './useBetaBanner';
import { dismissedCountKey, surveyPressedKey } from './useBetaSurveyHelper';

const wrapperFor = (guid: string) => createSignedInWrapper({ user: testSignedInUser({ guid }) }).wrapper;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  for (const guid of ['usr-a', 'usr-b']) {
    storage.delete(dismissedCountKey(guid));
    storage.delete(surveyPressedKey(guid));
  }
});

/**
 * Each visit needs a fresh mount, since the banner decides its visibility in its first draw.
 * Returns whether it was shown, and a shown banner must vanish at once when closed.
 */
async function visitAndClose(guid: string) {
  const view = await renderWithProviders(<BetaBanner />, { wrapper: wrapperFor(guid) });
  const shown = screen.queryByTestId('invoice-beta-banner') !== null;
  if (shown) await fireEvent.press(screen.getByTestId('invoice-beta-banner-close'));
  if (shown) expect(screen.queryByTestId('invoice-beta-banner')).toBeNull();
  await view.unmount();
  return shown;
}

describe('invoice beta banner', () => {
  it('shows for three closings and is gone from the fifth visit on, each user counting alone', async () => {
    const visits: boolean[] = [];
    // The stored count runs 0, 1, 2, 3 at the first four visits, each closing adding one. The
    // fifth reads 4, which is above the limit of 3.
    for (let visit = 0; visit < 5; visit += 1) visits.push(await visitAndClose('usr-a'));
    expect(visits).toEqual([true, true, true, true, false]);
    expect(storage.getNumber(dismissedCountKey('usr-a'))).toBe(4);
    expect(await visitAndClose('usr-b')).toBe(true);
  });

  it.each([
    [true, true],
    [false, undefined],
  ])('when the phone can open the survey (%s) it is remembered as pressed (%s)', async (canOpen, stored) => {
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<BetaBanner />, { wrapper: wrapperFor('usr-a') });
    await fireEvent.press(screen.getByText('1-min survey'));
    // Lets the promise chain started by the press settle before the store and the spies are
    // checked.
    await act(async () => undefined);
    // A refused link returns before the write, so the key stays absent and reads undefined, not
    // false.
    expect(storage.getBoolean(surveyPressedKey('usr-a'))).toBe(stored);
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    // The banner stays for this visit.
    expect(screen.getByTestId('invoice-beta-banner')).toBeTruthy();
  });
});

describe('invoice feedback sheet', () => {
  it('stays closed with the toast once the survey is done with', async () => {
    storage.set(surveyPressedKey('usr-a'), true);
    const expand = jest.fn();
    let visible = false;
    const { rerender, result } = await renderHook(() => useBetaBottomSheet({ successToastVisible: visible }), { wrapper: wrapperFor('usr-a') });
    // No sheet is drawn here, so the ref is filled by hand to let the spy see the opening.
    (result.current.betaBottomSheetRef as { current: unknown }).current = { expand, close: jest.fn() };
    visible = true;
    await rerender({});
    expect(expand).not.toHaveBeenCalled();
    storage.delete(surveyPressedKey('usr-a'));
    // Redrawing with the toast hidden picks up the deleted key first, so the toast alone then
    // raises the sheet.
    visible = false;
    await rerender({});
    visible = true;
    await rerender({});
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('"Not now" and the sheet’s own close count one dismissal together', async () => {
    const { result } = await renderHook(() => useBetaBottomSheet({ successToastVisible: true }), { wrapper: wrapperFor('usr-a') });
    await act(async () => {
      // Both calls use the callback of one draw, which holds a count of 0, so each stores 1.
      result.current.handleDismiss();
      result.current.handleDismiss();
    });
    expect(storage.getNumber(dismissedCountKey('usr-a'))).toBe(1);
  });
});
