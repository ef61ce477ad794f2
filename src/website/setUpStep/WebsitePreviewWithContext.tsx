import { WebsiteSettingsProvider } from '../editor/WebsiteSettingsProvider';
import { WebsitePreviewScreen } from '../preview/WebsitePreviewScreen';

/**
 * The website preview over the set-up (which runs outside the website settings' stack): the preview
 * screen (it reads `customTheme` off the route itself) in a fresh theme state of its own.
 */
export default function WebsitePreviewWithContext() {
  return (
    <WebsiteSettingsProvider>
      <WebsitePreviewScreen />
    </WebsiteSettingsProvider>
  );
}
