import { useAppSelector } from '@/app/store';
import { getCurrentUserGuid } from '@/accounts';
import { useWaiverClientSignatureFeatureFlag } from '@/core/featureFlags';
import { useStorageBoolean } from '@/core/storage/keyValueStores';
import { Banner, useZinniaThemedStyles } from '@/zinniaDesign';

import { AutoFormSettingsDictionary as texts } from './AutoFormSettingsDictionary';
import { getFormsAndWaiversStyles } from './FormsAndWaiversStyles';

export const FORMS_SETTINGS_BANNER_KEY_PREFIX = 'dismissedAutoFormSettingsBanner_';
export const FORMS_SETTINGS_BANNER_TEST_ID = 'forms-settings-banner';

/** The banner's dismissal flag belongs to the signed-in user: its key ends with their guid. */
export const formsSettingsBannerKey = (userGuid: string) => `${FORMS_SETTINGS_BANNER_KEY_PREFIX}${userGuid}`;

/** Announces client signatures on waivers while that flag is on, until the user closes it. */
export function FormsSettingsBanner() {
  const styles = useZinniaThemedStyles(getFormsAndWaiversStyles);
  const userGuid = useAppSelector(getCurrentUserGuid) ?? '';
  const [isDismissed, setIsDismissed] = useStorageBoolean(formsSettingsBannerKey(userGuid));
  const { isEnabled } = useWaiverClientSignatureFeatureFlag();
  if (!isEnabled || !userGuid || isDismissed) return null;
  return (
    <Banner
      appearance="info"
      title={texts.banner.title}
      description={texts.banner.description}
      showDefaultIcon
      onClose={() => setIsDismissed(true)}
      style={styles.banner}
      testID={FORMS_SETTINGS_BANNER_TEST_ID}
    />
  );
}
