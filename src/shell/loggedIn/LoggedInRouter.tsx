import { useEffect } from 'react';

import {
  InactiveBusinessRouter,
  LoggedInProvider,
  useAuthenticationState,
  WithActiveBusinessProvider,
} from '@/accounts';
import { CardReaderStateRoot } from '@/card-readers';
import { StoryBookProvider } from '@/dev';
import { useSignedInTreeMounted } from '@/core/queryCache/signedInTree';
import { trackAppRouterScreenMounted, useTrackLoggedInTreeOpened } from '@/core/tracking';

import { AppScreens } from '../appRouter/AppScreens';
import { useDeepLinkIntake } from '../deepLinks/useDeepLinkIntake';
import { installGestureViewStyles } from '../providers/gestureViewStyles';
import { LegacyDependencyInjectionProvider } from '../providers/LegacyDependencyInjectionProvider';
import { usePushNotifications } from '../push/usePushNotifications';
import { MainStackRouter } from './MainStackRouter';
import { usePrefetch } from './usePrefetch';
import { useLoggedInTree } from './useLoggedInTree';

export { fillContainerAhead } from '../providers/LegacyDependencyInjectionProvider';

// Before the first signed-in screen attaches its gesture handlers.
installGestureViewStyles();

/** The main app; the prefetch and the push set-up run only once there is a business to act for. */
function MainTree() {
  usePrefetch();
  usePushNotifications();
  useDeepLinkIntake();
  return (
    <CardReaderStateRoot>
      <MainStackRouter />
    </CardReaderStateRoot>
  );
}

function LoggedInTree() {
  const { showInactiveTree, activeBusiness, activeBusinessMember } = useLoggedInTree();
  useSignedInTreeMounted();
  useTrackLoggedInTreeOpened();
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: AppScreens.LOGGED_IN });
  }, []);
  if (showInactiveTree || !activeBusiness || !activeBusinessMember) return <InactiveBusinessRouter />;
  return (
    <WithActiveBusinessProvider activeBusiness={activeBusiness} activeBusinessMember={activeBusinessMember}>
      {/* The catalogue takes the place of the main tree, which mounts afresh when it is switched off. */}
      <StoryBookProvider>
        <MainTree />
      </StoryBookProvider>
    </WithActiveBusinessProvider>
  );
}

/**
 * The "app/LoggedIn" state: everything below reads the signed-in user from `LoggedInProvider`. The forms
 * container is filled here, with this tree's code, since no signed-out screen resolves from it.
 */
export function LoggedInRouter() {
  const { user } = useAuthenticationState();
  // The app router enters this state only with a user; between a sign-out and the state change there is none.
  if (!user) return null;
  return (
    <LegacyDependencyInjectionProvider>
      <LoggedInProvider user={user}>
        <LoggedInTree />
      </LoggedInProvider>
    </LegacyDependencyInjectionProvider>
  );
}
