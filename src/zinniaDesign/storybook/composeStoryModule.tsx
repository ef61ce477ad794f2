import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';

type StoryModule = Parameters<typeof composeStories>[0];

// The kit's own render for a story without one: the module's component with the story's args.
const projectAnnotations = composeConfigs([
  {
    render: (
      args: Record<string, unknown>,
      context: { component?: ComponentType<Record<string, unknown>>; id: string },
    ) => {
      const Component = context.component;
      if (!Component) throw new Error(`${context.id} has no component and no render`);
      return <Component {...args} />;
    },
  },
]);

/** A story module's stories as components, each drawn in its module's frames with its args (for tests). */
// Typed loosely: a module's own story types are narrower than the kit's general ones.
export function composeStoryModule(storyModule: object): Record<string, ComponentType> {
  return composeStories(storyModule as StoryModule, projectAnnotations) as Record<string, ComponentType>;
}
