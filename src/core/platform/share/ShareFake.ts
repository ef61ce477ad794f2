/*
 * Stands in for the share service in tests: it records what is shared and replies as the test's
 * chosen answer says, until reset.
 */
import type { ShareContent, ShareOptions, ShareResult, ShareService } from './ShareTypes';

export type ShareFake = ShareService & {
  /** What was shared, oldest first. */
  shared: { content: ShareContent; options: ShareOptions }[];
  /** What the next shares answer: shared, "dismissed" (the member cancelled), unsupported, or a failure. */
  answer: 'shared' | 'dismissed' | 'unsupported' | 'fail';
  reset(): void;
};

export function createShareFake(): ShareFake {
  const fake: ShareFake = {
    shared: [],
    answer: 'shared',
    // State is read through fake, so a changed answer counts from the next call. A dismissed share
    // is still recorded; an unsupported or failing one is not.
    async share(content, options): Promise<ShareResult> {
      if (fake.answer === 'fail') throw new Error('The share sheet could not be shown.');
      if (fake.answer === 'unsupported') return { status: 'unsupported' };
      fake.shared.push({ content, options });
      return fake.answer === 'dismissed' ? { status: 'dismissed' } : { status: 'shared' };
    },
    reset() {
      fake.shared = [];
      fake.answer = 'shared';
    },
  };
  return fake;
}

export const shareFake = createShareFake();
export const shareFakeModule = { shareService: shareFake };
