import { useEffect, useRef } from 'react';

export type OnboardingSlidesProps = {
  /** Called once, when the slides are done. */
  handleOnboardingAfterCustomSlides: () => void;
  /** The slides wait to finish until the gate can decide. */
  ready: boolean;
};

/**
 * The intro slides' place. None are shown yet: the slides are done as soon as the gate is ready to
 * decide. The slides themselves take this component's place when they come.
 */
export function OnboardingSlides({ handleOnboardingAfterCustomSlides, ready }: OnboardingSlidesProps) {
  const done = useRef(false);
  useEffect(() => {
    if (!ready || done.current) return;
    done.current = true;
    handleOnboardingAfterCustomSlides();
  }, [handleOnboardingAfterCustomSlides, ready]);
  return null;
}
