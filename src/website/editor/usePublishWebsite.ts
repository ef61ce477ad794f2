import { useCallback } from 'react';

import { useWebsiteSettingsThemes } from './WebsiteSettingsProvider';
import { showPublishFailure } from './publishFailure';

/** The publish button's state and its two ways of publishing the pending changes. */
export function usePublishWebsite() {
  const { data, methods } = useWebsiteSettingsThemes();
  const { publishChanges } = methods;
  /** Settles with the publish; a failure rejects it (the caller says so). */
  const onPublishPressedAsync = useCallback(() => publishChanges(), [publishChanges]);
  /** Starts the publish without waiting; a failure is explained here. */
  const onPublishPressed = useCallback(() => {
    publishChanges().catch(showPublishFailure);
  }, [publishChanges]);
  return {
    isPublishButtonDisabled: !data.hasUnpublishedChanges,
    /** The button's own "Publish" stands. */
    customPublishButtonLabel: undefined as string | undefined,
    isPublishing: data.publishingWebsiteThemeChanges,
    onPublishPressed,
    onPublishPressedAsync,
  };
}
