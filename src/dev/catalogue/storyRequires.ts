import { stories as aiStories } from '@/ai/stories';
import { stories as calendarStories } from '@/calendar/stories';
import { stories as servicesStories } from '@/services/stories';
import { stories as designSystemStories } from '@/zinniaDesign/stories';

import { legacyStories } from './legacyStories';
import { type StorySource, withoutOverlap } from './storySources';

// One stories entry per folder that holds story modules (its `stories.ts`, listing that folder with
// require.context), so a new module there joins with no edit here. Only the catalogue's lazily loaded
// chunk imports this list, and with it every story. A folder's first story module needs its entry
// added here (`npm run check:placement` names a folder that has none).
export const STORY_ENTRIES: readonly StorySource[] = [
  designSystemStories,
  legacyStories,
  aiStories,
  servicesStories,
  calendarStories,
];

export const storySources = withoutOverlap(STORY_ENTRIES);
