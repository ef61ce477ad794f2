import { setupLocalBackend } from '@/test/backend';
import { signInAsMember } from '@/test/goalMembers';

import { AITeammatesAPI, AITeammatesChatError, readPrompts } from './AITeammatesApi';

setupLocalBackend();

describe('the suggested questions call', () => {
  test('the business’s questions for the agent', async () => {
    await signInAsMember('maya');
    expect(readPrompts(await AITeammatesAPI.fetchPrompts('biz-0001', 'business-coach'))).toHaveLength(4);
  });

  test('a refusal carries the back end’s first message as an AITeammatesChatError', async () => {
    await signInAsMember('maya');
    const failure = await AITeammatesAPI.fetchPrompts('biz-0002', 'business-coach').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AITeammatesChatError);
    expect((failure as Error).message).toBe("Unfortunately, you don't have enough permissions");
  });

  test.each([
    ['no body', undefined, []],
    ['a list with blanks and non-texts', { data: ['Why?', '  ', 3, null, 'How?'] }, ['Why?', 'How?']],
    ['a body that is not a list', { data: 'What?' }, []],
  ])('%s reads as the texts it holds', (_name, answer, texts) => {
    expect(readPrompts(answer as never)).toEqual(texts);
  });
});
