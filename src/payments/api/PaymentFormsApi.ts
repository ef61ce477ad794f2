import { getRequest, postRequest } from '@/core/api/requests';

// The financing link is the financing entry's (FinancingApi).

/** A processor form: the page to show, and the address it goes to once the member has finished. */
export type FormLink = { open_url: string; return_url: string };

type LinkBody = { data?: Partial<FormLink> | null };

/** The link of the body, or a failure the screen can say: a link without both addresses is no link. */
function linkOf(body: LinkBody): FormLink {
  const data = body?.data;
  if (!data || typeof data.open_url !== 'string' || !data.open_url || typeof data.return_url !== 'string' || !data.return_url) {
    throw new Error('The form link is not complete.');
  }
  return { open_url: data.open_url, return_url: data.return_url };
}

export const getFormOnboardingLink = async () => linkOf(await getRequest<LinkBody>('payments/forms/onboarding'));
export const getFormUpdateLink = async () => linkOf(await getRequest<LinkBody>('payments/forms/update'));

export const markFormOnboardingComplete = async (): Promise<void> => {
  await postRequest('payments/forms/onboarding/mark_completed');
};
export const markFormUpdateComplete = async (): Promise<void> => {
  await postRequest('payments/forms/update/mark_completed');
};
