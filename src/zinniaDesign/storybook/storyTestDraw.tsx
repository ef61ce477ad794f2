import type { ComponentType, ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- story modules type their args per component
type AnyArgs = Record<string, any>;

type StoryModuleMeta = {
  component?: ComponentType<AnyArgs>;
  args?: AnyArgs;
  decorators?: ((Story: ComponentType) => ReactNode)[];
  render?: (args: AnyArgs) => ReactNode;
};
type NamedStory = { args?: AnyArgs; render?: (args: AnyArgs) => ReactNode };

/**
 * One story as the catalogue draws it, for tests: the module's args, the story's, then the test's (its
 * callbacks stand in for the kit's action loggers), inside the module's frames.
 */
export function storyElement(meta: StoryModuleMeta, story: NamedStory, extraArgs: AnyArgs = {}) {
  const args = { ...meta.args, ...story.args, ...extraArgs };
  const render = story.render ?? meta.render;
  const Component = meta.component;
  function Story() {
    if (render) return <>{render(args)}</>;
    return Component ? <Component {...args} /> : null;
  }
  const Framed = (meta.decorators ?? []).reduce<ComponentType>((Inner, decorator) => {
    function Decorated() {
      return <>{decorator(Inner)}</>;
    }
    return Decorated;
  }, Story);
  return <Framed />;
}
