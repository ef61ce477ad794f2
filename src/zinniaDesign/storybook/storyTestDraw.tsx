import type { ComponentType, ReactNode } from 'react';

type AnyArgs = Record<string, unknown>;
type Render = (args: AnyArgs) => ReactNode;
type Decorator = (Story: ComponentType) => ReactNode;

// Loose on purpose: each story module types its meta and stories by its own component's props.
type StoryModuleMeta = { component?: unknown; args?: object; decorators?: readonly unknown[]; render?: unknown };
type NamedStory = { args?: object; render?: unknown };

/**
 * One story as the catalogue draws it, for tests: the module's args, the story's, then the test's (its
 * callbacks stand in for the kit's action loggers), inside the module's frames.
 */
export function storyElement(meta: StoryModuleMeta, story: NamedStory, extraArgs: AnyArgs = {}) {
  const args: AnyArgs = { ...meta.args, ...story.args, ...extraArgs };
  const render = (story.render ?? meta.render) as Render | undefined;
  const Component = meta.component as ComponentType<AnyArgs> | undefined;
  function Story() {
    if (render) return <>{render(args)}</>;
    return Component ? <Component {...args} /> : null;
  }
  const Framed = ((meta.decorators ?? []) as Decorator[]).reduce<ComponentType>((Inner, decorator) => {
    function Decorated() {
      return <>{decorator(Inner)}</>;
    }
    return Decorated;
  }, Story);
  return <Framed />;
}
