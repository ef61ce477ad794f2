import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics';
import { setupLocalBackend, recordWrites } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useOnboardingBusinessName, useOnboardingClaimURL } from './useWebsiteSetUp';
import { websiteAddressesOf } from './websiteAddress';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());

/**
 * Renders a step's hook inside the signed-in providers and a recorded route. The route's
 * entrypoint param is there so that the tests can see it carried on to the next screen, and
 * navigation is returned beside the result for its dispatch to be inspected.
 */
async function renderStep<T>(hook: () => T) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'step', name: 'step', params: { entrypoint: 'setup-wizard' } });
  const providers = createSignedInWrapper({ inner: WithNavigation });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  return { ...rendered, navigation };
}

describe('the booking site’s addresses', () => {
  // Each row gives the slug, whether a full address is expected and the short address. A refused
  // slug must leave no trace in the short one, only the dot and the host.
  it.each([
    ['a claimed slug', 'zinniahair', true, 'zinniahair.zinniaquenta.test'],
    ['no slug', undefined, false, '.zinniaquenta.test'],
    ['a slug outside the rule', 'evil.example.com/x', false, '.zinniaquenta.test'],
  ])('%s', (_case, slug, links, pretty) => {
    const { fullURL, prettyUrl } = websiteAddressesOf(slug, 'zinniaquenta.test');
    expect(fullURL !== '').toBe(links);
    // Parsed only for the valid slug, because the URL constructor throws on an empty string.
    if (links) expect(new URL(fullURL).href).toContain(slug);
    expect(prettyUrl).toBe(pretty);
  });
});

describe('the business name', () => {
  it('a blank name is refused; a padded one is saved trimmed', async () => {
    const { result } = await renderStep(() => useOnboardingBusinessName());
    // Waits for the stored name to load, so that the steps after it compare against a real saved
    // value.
    await waitFor(() => expect(result.current.submittedBusinessName).not.toBe(''));
    await act(async () => result.current.setBusinessName('   '));
    expect(result.current.isSubmitBusinessNameEnabled).toBe(false);
    await act(async () => result.current.setBusinessName('  Zinnia Hair Lab  '));
    await act(() => result.current.onSubmitBusinessName());
    // The hook saves { name }, while the request carries the name as business_name, so this also
    // covers the mapping done on the way.
    await waitFor(() => expect(writes).toContainEqual({ call: 'PATCH /api/v3/salon', body: { business_name: 'Zinnia Hair Lab' } }));
  });

  it('an unchanged name sends nothing', async () => {
    const { result } = await renderStep(() => useOnboardingBusinessName());
    // Without this wait the test would prove nothing: before loading, both the field and the saved
    // name are empty, and the submit would return early for that reason.
    await waitFor(() => expect(result.current.submittedBusinessName).not.toBe(''));
    await act(() => result.current.onSubmitBusinessName());
    expect(writes).toEqual([]);
  });
});

describe('claiming the address', () => {
  it('opens the confirmation with the slug the back end answered with', async () => {
    const { result, navigation } = await renderStep(() => useOnboardingClaimURL());
    await act(async () => result.current.setURL('zinniastudio'));
    await act(() => result.current.onClaimURL());
    // The payload must hold both the route's entrypoint and the slug, which shows that the claim
    // adds to the params instead of replacing them.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'linearOnboarding/websiteConfirmation', params: { entrypoint: 'setup-wizard', slug: 'zinniastudio' } } }),
    );
  });

  it('"Change later" with no address held skips the website’s confirmation for the booking set-up', async () => {
    const { result, navigation } = await renderStep(() => useOnboardingClaimURL());
    expect(result.current.publishedSlug).toBe('');
    await act(async () => result.current.onSkipClaimURL());
    // Exactly one dispatch, so the confirmation is not opened on the way to the booking step.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'linearOnboarding/bookingSettings', params: { entrypoint: 'setup-wizard' } } }),
    );
  });

  it('a taken slug shows the back end’s words under the field and stays', async () => {
    const { result, navigation } = await renderStep(() => useOnboardingClaimURL());
    await act(async () => result.current.setURL('quentanails'));
    await act(() => result.current.onClaimURL());
    expect(result.current.claimURLValidationError).toBe('This URL is already taken. Please enter a different URL.');
    // The text passes the slug rule, so it is the stored refusal alone that disables the button
    // here.
    expect(result.current.isSubmitClaimURLDisabled).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Another slug clears the message by itself, with no new claim sent.
    await act(async () => result.current.setURL('quentanails2'));
    expect(result.current.claimURLValidationError).toBeUndefined();
  });
});
