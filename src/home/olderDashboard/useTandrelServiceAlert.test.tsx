/*
 * Drives the offer hook through focus changes, answers and rights, and counts how often it calls
 * for the alert. Focus, the checklist and the alert are mocks, while the stored flag is real, so a
 * test can follow the flag as it falls and rises. Focus is changed by setting the mock's value and
 * then rerendering, since the hook sees the new value only when it renders again.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showTandrelAlert, useOnboardingProgressRepository } from '@/onboarding';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useTandrelServiceAlert } from './useTandrelServiceAlert';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('@/onboarding', () => ({
  ...jest.requireActual('@/onboarding'),
  showTandrelAlert: jest.fn(),
  useOnboardingProgressRepository: jest.fn(),
}));

const backend = setupLocalBackend();
const KEY = 'PROMPT_TANDREL_SERVICEusr-0001';
const focus = jest.mocked(useIsFocused);

// The starting point lets an owner be asked: focused, checklist complete, and no stored flag,
// which counts as up. Each refusal test then changes one of these conditions.
beforeEach(() => {
  storage.clearAll();
  jest.mocked(showTandrelAlert).mockReset();
  focus.mockReturnValue(true);
  checklist('COMPLETE');
});

const checklist = (status: string | undefined) =>
  jest
    .mocked(useOnboardingProgressRepository)
    .mockReturnValue({ onboardingProgress: status ? { status } : undefined } as never);

/**
 * The empty status stands for a business with no answer yet; overrides come after it, so a case
 * can replace it.
 */
async function mount(overrides = {}) {
  const { wrapper } = createSignedInWrapper({
    user: testSignedInUser({ tandrel_status: '', ...overrides } as never),
  });
  return renderHook(() => useTandrelServiceAlert(), { wrapper });
}

test('"Ask me later": the offer comes again at the next focus, once per focus, never twice while focused', async () => {
  const view = await mount();
  expect(showTandrelAlert).toHaveBeenCalledTimes(1);
  expect(storage.getBoolean(KEY)).toBe(false);
  // Nothing the effect depends on has changed, so it does not run again.
  await view.rerender({});
  expect(showTandrelAlert).toHaveBeenCalledTimes(1);
  focus.mockReturnValue(false);
  await view.rerender({});
  // Losing focus runs the effect's cleanup, which raises the flag; without that the next focus
  // would stay silent.
  expect(storage.getBoolean(KEY)).toBe(true);
  focus.mockReturnValue(true);
  await view.rerender({});
  expect(showTandrelAlert).toHaveBeenCalledTimes(2);
});

test.each([
  ['a member who is not the owner', { owner: false }],
  ['a business that already answered', { tandrel_status: 'declined' }],
])('%s is never asked', async (_case, overrides) => {
  await mount(overrides);
  expect(showTandrelAlert).not.toHaveBeenCalled();
});

test.each([
  ['still in progress', 'IN_PROGRESS'],
  ['not loaded yet', undefined],
])('an owner whose set-up checklist is %s is not asked', async (_case, status) => {
  checklist(status);
  await mount();
  expect(showTandrelAlert).not.toHaveBeenCalled();
});

test('a device whose flag is down is not asked', async () => {
  storage.set(KEY, false);
  await mount();
  expect(showTandrelAlert).not.toHaveBeenCalled();
});

test.each([
  ['taken by the back end: no more offers, though the new status has not been read yet', 200, 1],
  ['refused by the back end: offered again at the next focus', 500, 2],
])('"No, thanks" %s', async (_case, status, offers) => {
  // Only the post's status differs: 200 marks the offer answered, so the flag stays down and the
  // count stays 1; 500 rejects before that mark, so the flag rises on blur and the count reaches
  // 2.
  backend.use(http.post('*/users/tandrel', () => HttpResponse.json({ data: {} }, { status })));
  const view = await mount();
  // The mocked alert has no buttons to press, so the test calls its first argument, the decline
  // handler, itself.
  const [onDecline] = jest.mocked(showTandrelAlert).mock.calls[0]!;
  await act(async () => {
    await Promise.resolve(onDecline()).catch(() => undefined);
  });
  focus.mockReturnValue(false);
  await view.rerender({});
  focus.mockReturnValue(true);
  await view.rerender({});
  expect(showTandrelAlert).toHaveBeenCalledTimes(offers);
});
