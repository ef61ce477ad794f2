import { openAlertAsync } from '@/core/alerts';

export type NotifyQuestionTexts = { title: string; message: (clientName: string) => string; no: string; yes: string };

/** Resolves true only for "Yes"; "No" and a dismissal give false. */
export async function askIfShouldNotifyClient(clientName: string, texts: NotifyQuestionTexts): Promise<boolean> {
  const answer = await openAlertAsync(texts.title, texts.message(clientName), { no: { text: texts.no }, yes: { text: texts.yes } });
  return answer === 'yes';
}
