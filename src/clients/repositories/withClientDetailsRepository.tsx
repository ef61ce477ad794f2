/*
 * Wraps a screen so that the client creation of a hook arrives as a prop, because class components
 * cannot call hooks. The prop's type is taken from the hook itself, so a changed signature there
 * shows up in wrapped screens when they are compiled.
 */
import type { ComponentType } from 'react';

import { useClientDetailsRepository } from './useClientDetailsRepository';

export type WithClientDetailsRepositoryProps = {
  createClientAsync: ReturnType<typeof useClientDetailsRepository>['createClientAsync'];
};

/** Gives an older class-based screen the client creation of the client details repository. */
export function withClientDetailsRepository<Props extends object>(
  Screen: ComponentType<Props & WithClientDetailsRepositoryProps>,
): ComponentType<Props> {
  function WithClientDetailsRepository(props: Props) {
    const { createClientAsync } = useClientDetailsRepository();
    return <Screen {...props} createClientAsync={createClientAsync} />;
  }
  WithClientDetailsRepository.displayName = 'withClientDetailsRepository_LEGACY';
  return WithClientDetailsRepository;
}
