import type { ComponentType } from 'react';

import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
import { deliverScreenResult, type ScreenResultRequestId } from '@/core/navigation/screenResults';

import type { KickoverNavigation } from './kickoverTypes';

/** Hands an answer to the editor's opener; `false` when nobody took it (an editor opened from its address). */
export type KickoverHandBack<Answer> = (answer: Answer) => Promise<boolean>;

/**
 * An editor as a route: its params become props (direct props win), and the callbacks `answers` makes
 * hand the editor's values back under the route's `requestId`, so only plain values travel in params
 * and the kit needs nothing of the app's navigation.
 */
export function kickoverRoute<Props extends object, Answer>(
  Editor: ComponentType<Props>,
  answers: (handBack: KickoverHandBack<Answer>, navigation: KickoverNavigation | undefined) => Partial<Props>,
) {
  function KickoverRoute({
    requestId,
    ...props
  }: Props & { requestId?: ScreenResultRequestId<Answer>; navigation?: KickoverNavigation }) {
    const handBack: KickoverHandBack<Answer> = (answer) => deliverScreenResult(requestId, answer);
    const editorProps = { ...answers(handBack, props.navigation), ...props } as Props;
    return <Editor {...editorProps} />;
  }
  KickoverRoute.displayName = `KickoverRoute(${Editor.displayName ?? Editor.name ?? 'Editor'})`;
  return injectNavigationPropsIntoScreen(KickoverRoute);
}
