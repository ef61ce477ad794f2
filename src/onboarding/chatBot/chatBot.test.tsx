/*
 * Tests the assistant at three levels: the pure input rules, the footer's helpers, and the
 * conversation itself. The conversation is tested in two ways. With fake timers the real screen is
 * rendered and its delays are checked to the millisecond. With real but shortened timers the bot
 * from createChatBot runs without a screen, against the local back end, and the tests press its
 * buttons, answer the editors it opens and then read what was said and what was stored.
 */
import { act, screen } from '@testing-library/react-native';

import { assistantFieldsOf, onboardingSwitches } from '../../../local-backend/features/onboarding';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { db } from '../../../local-backend/db';
import { backwardCompatibilityUserSync } from '@/accounts';
import { initSegmentSDK } from '@/core/analytics';
import { listenForScreenResult } from '@/core/navigation/screenResults';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { setupStore } from '@/test/appStore';
import { createNavigationRecorder } from '@/test/featureEntries';
import { handBack } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import { checkBookingLeadTime, checkBusinessName, checkPercentageText, numberText, plainText } from './assistantRules';
import { ChatBotDictionary, STEP_ORDER, StepIntroductions } from './ChatBotDictionary';
import ChatBotScreen from './ChatBotScreen';
import { footerMaxHeight, orderedButtons } from './chatMessages';
import { type ChatBot, type ChatBotDependencies, type ChatBotView, ChatBotTimings, createChatBot } from './useChatBot';

// Registered at the top level, so these hooks apply to all the groups below, including those that
// touch neither the back end nor the session.
setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());

describe('what the editors accept', () => {
  // The limits are tested from both sides: 8760 passes and 8761 does not. For "12.5" the leading
  // digits are "12", and "abc" has none, which gives 0 and not a refusal. The refused rows leave
  // out the message, which toMatchObject permits.
  test.each([
    ['12.5', { ok: true, value: 12 }],
    ['abc', { ok: true, value: 0 }],
    ['  48 hours', { ok: true, value: 48 }],
    ['8760', { ok: true, value: 8760 }],
    ['8761', { ok: false }],
    ['-5', { ok: false }],
    ['+5', { ok: false }],
  ])('the booking window %p', (text, expected) => {
    expect(checkBookingLeadTime(text)).toMatchObject(expected);
  });

  // The refusals come from two different checks: "100.01" has a valid form but is above 100, while
  // "8.755", "-1" and "ten" already fail the pattern. An empty text is accepted and becomes "0".
  test.each([
    ['', { ok: true, value: '0' }],
    [' 8.75% ', { ok: true, value: '8.75' }],
    ['100', { ok: true, value: '100' }],
    ['100.01', { ok: false }],
    ['8.755', { ok: false }],
    ['-1', { ok: false }],
    ['ten', { ok: false }],
  ])('the tax percentage %p', (text, expected) => {
    expect(checkPercentageText(text)).toMatchObject(expected);
  });

  // 35 characters is the last accepted length. The three blanks are trimmed to an empty name,
  // which is refused.
  test.each([
    ['A'.repeat(35), true],
    ['A'.repeat(36), false],
    ['   ', false],
  ])('a business name of %p', (name, ok) => {
    expect(checkBusinessName(name).ok).toBe(ok);
  });

  // In the nested case the first match runs from the first "<" to the first ">", so "<scr<script>"
  // goes as one tag, and so does "</script>". That leaves "ipt>alert(1)", and the final step drops
  // the stray ">". In the last case the control character goes but the line break stays.
  test.each([
    ['<b>Cuts</b> & colour', 'Cuts & colour'],
    ['<scr<script>ipt>alert(1)</script>', 'iptalert(1)'],
    ['Line one\nLine two\u0007', 'Line one\nLine two'],
  ])('%p reaches e-mails and the website as plain text', (text, expected) => {
    expect(plainText(text)).toBe(expected);
  });

  // A missing value must come out as "0", not as the words "undefined" or "null".
  test.each([
    [8.75, '8.75'],
    [undefined, '0'],
    [null, '0'],
  ])('the editor shows %p as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('the footer', () => {
  // The actions do nothing, as these cases look at order and height and press no button.
  const three = [{ text: 'A', action: () => undefined }, { text: 'B', action: () => undefined }, { text: 'C', action: () => undefined }];
  // Buttons side by side need the height of one row, 50, however they are ordered; three stacked
  // ones need 3 × 50 = 150. The const assertion keeps the type at false, where a plain false could
  // widen to boolean.
  test.each([
    ['side by side', { inline: true, reverse: false }, 50, ['A', 'B', 'C']],
    ['side by side, reversed', { inline: true, reverse: true }, 50, ['C', 'B', 'A']],
    ['stacked', false as const, 150, ['A', 'B', 'C']],
  ])('three buttons %s', (_case, actionButtonOpts, height, order) => {
    const message = { actionButtons: three, actionButtonOpts };
    expect(footerMaxHeight(message)).toBe(height);
    expect(orderedButtons(message).map((button) => button.text)).toEqual(order);
  });
});

// Maya with her fee options, as the user record carries them.
const MAYA = testSignedInUser({ ...assistantFieldsOf('usr-0001', 'bt-zinnia-studio', salonPreferencesOf), business_name: 'Zinnia Hair Studio' } as never);

/**
 * Returns the providers' kit together with the rendered view, so that a test can unmount the
 * screen itself.
 */
async function openAssistant() {
  const kit = businessDetailsProviders({ user: MAYA });
  const view = await kit.render(<ChatBotScreen />);
  return { ...kit, view };
}

/**
 * The async form lets promises settle between timers, so a timer that is set in a promise callback
 * still runs within the same advance. The act wrapper applies the state updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the route and parameters of the latest navigate call. At least one call must have been
 * made, or there is nothing to destructure.
 */
const lastNavigation = (navigate: jest.Mock) => navigate.mock.calls[navigate.mock.calls.length - 1] as [string, Record<string, unknown>];
/**
 * A query and not a get, because the tests also check that a button is absent, and a get would
 * throw then.
 */
const button = (name: string) => screen.queryByRole('button', { name });


describe('the timing of the conversation', () => {
  // The fake clock must be in place before the screen mounts, since the first message is scheduled
  // from there.
  beforeEach(() => jest.useFakeTimers());
  // The next group polls with real timeouts and would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  // On the clock the greeting falls at 500 ms, the introduction at 1500, the first step at 2500
  // and its buttons at 4000. Each point is checked 1 ms early and again on time, except the first
  // step's text, which is checked only on time.
  test('messages come 500 ms after they are sent, and a message with buttons shows them 1500 ms after it', async () => {
    await openAssistant();
    expect(screen.getByTestId('chat-bot-card')).toBeTruthy();
    await advance(499);
    expect(screen.queryByText(ChatBotDictionary.greeting)).toBeNull();
    await advance(1);
    expect(screen.getByText(ChatBotDictionary.greeting)).toBeTruthy();
    // The next one is asked for 500 ms after and posted 500 ms after that.
    await advance(999);
    expect(screen.queryByText(ChatBotDictionary.introduction)).toBeNull();
    await advance(1);
    expect(screen.getByText(ChatBotDictionary.introduction)).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(StepIntroductions.businessName.text)).toBeTruthy();
    await advance(1499);
    expect(button('Business Name')).toBeNull();
    await advance(1);
    expect(button('Business Name')).toBeTruthy();
    expect(button('Skip')).toBeTruthy();
  });

  // At 500 ms the greeting has just been posted and the next message is still to come, so the
  // unmount hits a script with work pending. Ten seconds is far more than the delays that remain.
  test('closing the assistant mid-script leaves no late message and no timer', async () => {
    const { view } = await openAssistant();
    await advance(500);
    // The spy is set before the unmount, so errors logged by the unmount itself count too.
    const errors = jest.spyOn(console, 'error');
    await view.unmount();
    await advance(10_000);
    expect(errors).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// With the back end answering, the conversation runs without a screen, on short real timers: what
// matters here is what is said, in which order, and what is stored.
describe('the steps', () => {
  // The values are replaced inside the shared object, so they take effect only as long as the bot
  // reads ChatBotTimings when it schedules something, and not from copies made at import.
  beforeEach(() => {
    jest.replaceProperty(ChatBotTimings, 'BOT_MESSAGE_DELAY', 2);
    jest.replaceProperty(ChatBotTimings, 'NEXT_MESSAGE_DELAY', 2);
    jest.replaceProperty(ChatBotTimings, 'FOOTER_DELAY', 2);
    jest.replaceProperty(ChatBotTimings, 'COVER_PICTURE_REPLY_DELAY', 2);
  });

  const running: ChatBot[] = [];
  // Taking all bots out of the array while stopping them leaves it empty for the next test, and no
  // script goes on talking in the background.
  afterEach(() => running.splice(0).forEach((bot) => bot.stop()));

  // Builds a bot on a real store and a recording navigator, starts its script and returns helpers
  // to read and steer it. The view lives in a plain variable that the bot's changes replace, so
  // the helpers read it afresh on each call.
  function startAssistant() {
    const store = setupStore();
    store.dispatch(backwardCompatibilityUserSync(MAYA));
    const navigation = createNavigationRecorder();
    let view: ChatBotView = { messages: [], isFooterShown: false, pendingBotMessages: 0, isSaving: false };
    // Stands in for the four hooks that ask an editor for an answer: it registers the listener
    // under a new id and returns that id. The listener stays after its first answer because one
    // editor may answer twice, first with a choice and then with going back.
    const request = (onResult: (answer: never) => unknown) => {
      // The number of running bots is the same for all requests of one bot, so the random part is
      // what tells them apart.
      const requestId = `request-${running.length}-${Math.random()}`;
      listenForScreenResult(requestId, onResult as (answer: unknown) => unknown, { once: false });
      return requestId;
    };
    // Shaped like a React ref, since the bot reads its dependencies through current.
    const deps = {
      current: {
        navigation: navigation as unknown as ChatBotDependencies['navigation'],
        dispatch: store.dispatch,
        user: MAYA as unknown as Record<string, unknown>,
        isCustomNotifications: false,
        requestText: request,
        requestSelect: request,
        requestSlider: request,
        requestPicture: request,
      },
    };
    const bot = createChatBot(deps, (change) => {
      view = change(view);
    });
    // Recorded before the script starts, so the bot is stopped even if the test fails early.
    running.push(bot);
    bot.sendNextMessage();
    const texts = () => view.messages.map((message) => message.text);
    // A message without buttons does not hold an array here; such a message, or none at all, gives
    // an empty list.
    const buttons = () => (view.lastMessage && Array.isArray(view.lastMessage.actionButtons) ? view.lastMessage.actionButtons : []);
    const until = async (check: () => boolean, what: string) => {
      // Up to 500 looks with 5 ms between them, so it gives up after about 2.5 seconds or a little
      // more. The error lists what was said, which shows where the script stood.
      for (let tries = 0; tries < 500; tries += 1) {
        if (check()) return;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error(`Never came: ${what}; said ${JSON.stringify(texts())}`);
    };
    const waitForText = (text: string) => until(() => texts().includes(text), text);
    const waitForButton = async (label: string) => {
      await until(() => buttons().some((entry) => entry.text === label), label);
      return buttons().find((entry) => entry.text === label)!;
    };
    /** Skips the steps from where the chat stands to `label`, and presses its button. */
    const openStep = async (label: string) => {
      // The bound is inclusive, which allows one look more than there are steps.
      for (let skipped = 0; skipped <= STEP_ORDER.length; skipped += 1) {
        await until(() => buttons().some((entry) => entry.text === 'Skip'), `a step before ${label}`);
        const found = buttons().find((entry) => entry.text === label);
        if (found) {
          // The navigation is read straight after the press with no wait between, so a step's
          // action has to navigate synchronously.
          found.action();
          return lastNavigation(navigation.navigate);
        }
        const shown = texts().length;
        buttons().find((entry) => entry.text === 'Skip')!.action();
        // Waits for at least two more messages than before the press. With fewer, the loop could
        // look at the old buttons again and skip twice.
        await until(() => texts().length > shown + 1, 'the next step');
      }
      throw new Error(`No step ${label}`);
    };
    return { navigation, texts, buttons, waitForText, waitForButton, openStep, until };
  }

  // Turns the outcome of the hand-back into a word: a listener that accepts the update lets the
  // editor close, and a rejection keeps it open.
  const save = (params: Record<string, unknown>, update: object) =>
    handBack(params, { action: 'save', update }).then(
      () => 'closed',
      () => 'stays open',
    );

  test('a saved business name is answered only once stored, and the request carries only that field', async () => {
    const chat = startAssistant();
    const [route, params] = await chat.openStep('Business Name');
    expect(route).toBe('kickovers/TextInput');
    expect(params).toMatchObject({ title: 'Business Name', value: 'Zinnia Hair Studio', attributeToUpdate: 'business_name', allowEmpty: false });
    expect(await save(params, { business_name: 'Glow' })).toBe('closed');
    // The editor has closed, but the answer must not be there yet: it waits for the back end.
    expect(chat.texts()).not.toContain('Done!');
    await chat.waitForText('Love that business name!😜');
    const said = chat.texts();
    // Checks that the two replies stand directly next to each other, in this order.
    expect(said.slice(said.indexOf('Done!'), said.indexOf('Done!') + 2)).toEqual(['Done!', 'Love that business name!😜']);
    expect(db().businesses.find((business) => business.token === 'bt-zinnia-studio')?.name).toBe('Glow');
    // And the script moves on to the cover picture.
    await chat.waitForText(StepIntroductions.coverPicture.text);
  });

  test('a failed save says the setting was not saved and offers the step again', async () => {
    const chat = startAssistant();
    const [, params] = await chat.openStep('Business Name');
    // Switched on after the step was opened, so the failure hits the save and not the way to it.
    onboardingSwitches().failUserUpdates = true;
    await save(params, { business_name: 'Glow' });
    await chat.waitForText(ChatBotDictionary.notSaved);
    expect(chat.texts()).not.toContain('Done!');
    await chat.waitForButton('Business Name');
    // Once the back end takes it again, the step saves and the script goes on.
    onboardingSwitches().failUserUpdates = false;
    (await chat.waitForButton('Business Name')).action();
    // Pressing the button again opens a new request, so the parameters are read from the latest
    // navigation and not reused from the first.
    await save(lastNavigation(chat.navigation.navigate)[1], { business_name: 'Glow' });
    await chat.waitForText('Love that business name!😜');
  });

  // One row for each of the three checks: name length, booking window and percentage.
  test.each([
    ['a name over 35 characters', 'Business Name', { business_name: 'A'.repeat(36) }],
    ['a booking window with a sign', 'Booking Window', { booking_lead_time: '-5' }],
    ['a tax with three decimals', 'Retail Tax', { retail_tax_percentage: '8.755' }],
  ])('%s is refused in the editor: nothing is sent and the editor stays open', async (_case, label, update) => {
    const chat = startAssistant();
    const [, params] = await chat.openStep(label);
    // The stored fields are compared as text before and after, so a change to a field other than
    // the edited one would show as well.
    const before = JSON.stringify(assistantFieldsOf('usr-0001', 'bt-zinnia-studio', salonPreferencesOf));
    expect(await save(params, update)).toBe('stays open');
    expect(JSON.stringify(assistantFieldsOf('usr-0001', 'bt-zinnia-studio', salonPreferencesOf))).toBe(before);
    expect(db().businesses.find((business) => business.token === 'bt-zinnia-studio')?.name).toBe('Zinnia Hair Studio');
  });

  test('a booking window of 12.5 saves 12; a blank service tax saves "0"', async () => {
    const chat = startAssistant();
    const [, window] = await chat.openStep('Booking Window');
    expect(window).toMatchObject({ value: '24', type: 'positiveInteger' });
    // The editor hands back text, and the check cuts "12.5" to the whole number 12 before it is
    // stored.
    await save(window, { booking_lead_time: '12.5' });
    // Polled, because the hand-back can finish before the back end has stored the value.
    await chat.until(() => assistantFieldsOf('usr-0001', 'bt-zinnia-studio', salonPreferencesOf).booking_lead_time === 12, 'the window');
    const [, tax] = await chat.openStep('Service Tax');
    // The business's own rate, which its orders charge.
    expect(tax).toMatchObject({ value: '5', type: 'percentage' });
    await save(tax, { service_tax_percentage: '' });
    await chat.waitForText('Great!');
    await chat.until(() => assistantFieldsOf('usr-0001', 'bt-zinnia-studio', salonPreferencesOf).service_tax_percentage === 0, 'the tax');
  });

  test('the processing fee lists the fee options and sends its event on opening, even when the owner goes back', async () => {
    const chat = startAssistant();
    // Drops the events recorded up to here, so that a match below comes from this step.
    analyticsSink.clear();
    const [route, params] = await chat.openStep('Processing Fee');
    expect(route).toBe('kickovers/SingleSelect');
    // The options run from the third fee pair to the first, so the owner's share in the labels
    // rises from 0% to 3.5%.
    expect((params.options as { label: string; value: string }[]).map((option) => [option.value, option.label])).toEqual([
      ['all_client', '0%'],
      ['shared', '1.75%'],
      ['all_user', '3.5%'],
    ]);
    expect(params.options).toContainEqual(
      expect.objectContaining({ explanatory_text: "You'll pay a 1.75% payment processing fee and your clients will be charged a 1.75% processing fee." }),
    );
    // No option was chosen: going back alone must bring the reply, and the event has to be there
    // too.
    await handBack(params, { action: 'back' });
    await chat.waitForText('Great!');
    await chat.until(() => analyticsSink.events.some((event) => event.name === 'Business Settings Updated'), 'the event');
  });

  test('a choice that fails is reported when the owner goes back', async () => {
    const chat = startAssistant();
    const [, params] = await chat.openStep('Time Increments');
    onboardingSwitches().failUserUpdates = true;
    // The same request is answered twice, first with the choice, whose save fails, and then with
    // going back, which is when the failure is told.
    await handBack(params, { action: 'select', update: { availability_time_increment: 30 } });
    await handBack(params, { action: 'back' });
    await chat.waitForText(ChatBotDictionary.notSaved);
    expect(chat.texts()).not.toContain('Done :)');
  });

  test('a picked cover picture is answered even when the upload fails, with no event', async () => {
    const chat = startAssistant();
    analyticsSink.clear();
    onboardingSwitches().failUserUpdates = true;
    const [route, params] = await chat.openStep('Cover Picture');
    expect([route, params.type, params.showCameraRollOption]).toEqual(['main/SelectImage', 'cover', true]);
    await handBack(params, { image: { id: 101, name: 'Sunlit studio', url: 'http://localhost/api/v2/stock_images/files/101.svg' } });
    // The picker does not close itself here; the chat takes the owner back.
    expect(chat.navigation.goBack).toHaveBeenCalled();
    await chat.waitForText('Okay cool!');
    // Waiting for the next step's text gives the failed upload time to end before the events are
    // checked.
    await chat.waitForText(StepIntroductions.about.text);
    expect(analyticsSink.events.map((event) => event.name)).not.toContain('Website Cover Image Added');
  });

  test('a stored cover picture sends its event; closing the picker says "Done! 💯"', async () => {
    const chat = startAssistant();
    analyticsSink.clear();
    const [, params] = await chat.openStep('Cover Picture');
    await handBack(params, { closed: true });
    await chat.waitForText('Done! 💯');
    // The first conversation has already answered its cover step, so the second outcome needs a
    // conversation of its own.
    const again = startAssistant();
    const [, second] = await again.openStep('Cover Picture');
    await handBack(second, { image: { id: 101, name: 'Sunlit studio', url: 'http://localhost/api/v2/stock_images/files/101.svg' } });
    await again.until(() => analyticsSink.events.some((event) => event.name === 'Website Cover Image Added'), 'the event');
  });

  test('leaving the business hours answers once the chat is in front again', async () => {
    const chat = startAssistant();
    await chat.openStep('Business Hours');
    expect(lastNavigation(chat.navigation.navigate)[0]).toBe('settings/businessDetails/BusinessDays');
    expect(chat.texts()).not.toContain('Done');
    // This screen hands back no result, so coming back is signalled by the focus call, made on the
    // bot started last, which is this test's.
    running[running.length - 1].onFocus();
    await chat.waitForText('Great! Your business hours are set and you can always update them inside Settings.');
  });
});
