/*
 * Runs the question and waiver event senders and checks the name and properties that reach the
 * analytics sink. The SDK is started once for the run and the sink is emptied before each test. A
 * test passes a sender to lastEvent, which waits for it and reads the newest event back.
 */
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { Frequency } from '../records/formsRecords';
import * as questions from './formQuestionsAnalytics';
import * as waivers from './waiversAnalytics';

beforeAll(() => initSegmentSDK());
// The sink is one object shared by the tests, so a sender that sent nothing could otherwise pass
// on an earlier test's event.
beforeEach(() => analyticsSink.clear());

const lastEvent = async (send: () => Promise<void> | void) => {
  // The event may not be in the sink until the send has completed.
  await send();
  const event = analyticsSink.events.at(-1);
  return { name: event?.name, properties: event?.properties as Record<string, unknown> };
};

describe('forms analytics', () => {
  it('sends the common properties of each section', async () => {
    const question = await lastEvent(() => questions.trackUserClicksAddNewFormQuestion());
    expect(question).toMatchObject({
      name: 'User Clicks Add New Form Question',
      properties: { action: 'Select', actor: 'User', objectType: 'Button', platformContext: 'ZinniaQuenta Mobile App', productSection: 'Form Questions' },
    });
    // The header's start of the same flow reports under the waivers' section.
    const header = await lastEvent(() => waivers.trackUserClicksAddNewFormQuestion());
    expect(header.properties.productSection).toBe('Waivers');
  });

  // The row with 'anything' pins down the default: an action that is neither create nor edit is
  // sent as an update.
  test.each([
    ['create', 'Add', 'new'],
    ['edit', 'Update', 'updated'],
    ['anything', 'Update', 'updated'],
  ])('a saved question with action %p reads as %p and %p', async (action, sentAction, status) => {
    const { properties } = await lastEvent(() =>
      questions.trackUserSavesFormQuestionEntry({ action, frequency: 'once', guid: 'q1', required: true, pinned: false, serviceCount: 2 }),
    );
    expect(properties).toMatchObject({ action: sentAction, status, objectType: 'List Item', serviceCount: 2, pinned: false });
  });

  test.each([
    ['a question', () => questions.trackUserViewsServiceSelector()],
    ['a question, empty guid', () => questions.trackUserViewsServiceSelector('')],
    ['a waiver', () => waivers.trackUserViewsServiceSelector(undefined)],
  ])('the service selector of %s not yet saved sends no guid', async (_name, send) => {
    const { properties } = await lastEvent(send);
    expect(properties).not.toHaveProperty('guid');
  });

  it('a saved waiver stays a viewed list item, sends the frequency\'s label, and an eSignature of false', async () => {
    const { properties } = await lastEvent(() =>
      waivers.trackUserSavesWaiverEntry({ action: 'edit', guid: 'w1', serviceCount: 0, frequency: Frequency.ONCE, template: '', eSignature: false }),
    );
    // The empty template goes through nonEmpty and drops out, while an eSignature of false is a
    // real answer and has to stay in the event.
    expect(properties).toMatchObject({ action: 'View', objectType: 'List Item', status: 'updated', frequency: 'Once', eSignature: false });
    expect(properties).not.toHaveProperty('template');
  });
});
