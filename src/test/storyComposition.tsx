import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';

type StoryModule = Parameters<typeof composeStories>[0];

// As the catalogue kit draws a story without a render of its own: the module's component with the args.
const annotations = composeConfigs([
  {
    render: (
      args: Record<string, unknown>,
      context: { component?: ComponentType<Record<string, unknown>> },
    ) => {
      const Component = context.component;
      return Component ? <Component {...args} /> : null;
    },
  },
]);

/** A story module's stories as components, each drawn with its args and decorators. */
export function storiesOf(module: object): Record<string, ComponentType<Record<string, unknown>>> {
  return composeStories(module as StoryModule, annotations) as unknown as Record<
    string,
    ComponentType<Record<string, unknown>>
  >;
}
