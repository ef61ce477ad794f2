/*
 * Runs the whole survey, provider and router together, against the local back end, and checks what
 * is saved and what analytics receives. Each test opens the survey for a signed-in studio owner,
 * answers pages through the screen as an owner would, then reads the recorded writes or the
 * analytics sink. Saves and analytics calls run in the background while the next page appears, so
 * the tests wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { surveyAnswersOf } from '../../../../local-backend/features/onboarding';
import { apiPath } from '../../../../local-backend/http';
import { initSegmentSDK } from '@/core/analytics';
import { openIdentityGate } from '@/core/analytics/identityGate';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { SegmentationSurveyProviderWrapper } from './SegmentationSurveyRouter';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The sink is emptied so that the last identify call read in a test comes from that test. The
// reskin flag is off, so the pages are the plain designs.
beforeEach(() => {
  analyticsSink.clear();
  openIdentityGate();
  setLocalFeatureFlags({ ONBOARDING_RESKIN: false });
});

const ANSWERS = '/api/v3/business/biz-0001/segmentation_survey/answers';
/**
 * Keeps the question ids in the order they were sent, which lets a test check the merge order as
 * well as the contents.
 */
const savedIds = (body: unknown) =>
  (body as { answers: { question_id: string }[] }).answers.map((entry) => entry.question_id);

async function openSurvey() {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'survey', name: 'main/SegmentationSurvey' });
  const { wrapper } = createSignedInWrapper({ inner: WithNavigation });
  await renderWithProviders(<SegmentationSurveyProviderWrapper />, { wrapper });
  return navigation;
}

/**
 * Waits for the named page first, since it appears only after the previous one has moved on, and
 * searches inside it for the option and the button.
 */
async function answer(page: string, option: string) {
  const shown = await screen.findByTestId(`question-${page}`);
  await fireEvent.press(within(shown).getByRole('radio', { name: option }));
  await fireEvent.press(within(shown).getByRole('button', { name: 'Next' }));
}
describe('the survey', () => {
  it('resumes at the first page without answers and saves the whole merged list each time', async () => {
    // The studio has saved its weekly bookings: the survey opens on the speciality.
    await openSurvey();
    await answer('speciality', 'Hair');
    await answer('team_size', 'Just me');
    // This question already has a saved answer and is still shown: resuming picks the starting
    // page, but going on moves one page at a time without skipping.
    await screen.findByTestId('question-appointments_per_week');
    await waitFor(() => expect(writes.filter((write) => write.call === `POST ${ANSWERS}`)).toHaveLength(2));
    const [first, second] = writes.filter((write) => write.call === `POST ${ANSWERS}`);
    // The answer saved earlier keeps its place at the front, and each newly answered question
    // joins the end.
    expect(savedIds(first?.body)).toEqual(['appointments_per_week', 'speciality']);
    expect(savedIds(second?.body)).toEqual(['appointments_per_week', 'speciality', 'team_size']);
    expect(surveyAnswersOf('biz-0001').map((entry) => entry.question_id)).toEqual(['appointments_per_week', 'speciality', 'team_size']);
  });

  it('tries a failed save once more with the latest list, then goes on without a word', async () => {
    let calls = 0;
    // Replaces the answers endpoint with one that fails each time, and counts the attempts.
    backend.use(
      http.post(apiPath('v3', 'business/:guid/segmentation_survey/answers'), () => {
        calls += 1;
        return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      }),
    );
    await openSurvey();
    await answer('speciality', 'Barber');
    // The next page appears although the save fails, because onNext waits for the save on the last
    // page only.
    await screen.findByTestId('question-team_size');
    await waitFor(() => expect(calls).toBe(2));
    const bodies = writes.filter((write) => write.call === `POST ${ANSWERS}`).map((write) => savedIds(write.body));
    // No other page was answered between the two attempts, so both carry the same list.
    expect(bodies).toEqual([
      ['appointments_per_week', 'speciality'],
      ['appointments_per_week', 'speciality'],
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports each page’s answers as traits of the owner', async () => {
    await openSurvey();
    await answer('speciality', 'Nails');
    // A single answer is reported as plain strings, not as lists of one.
    await waitFor(() =>
      expect(analyticsSink.identifies.at(-1)?.traits).toMatchObject({ speciality_answer_id: 'nails', speciality_answer_value: 'Nails' }),
    );
  });
});
