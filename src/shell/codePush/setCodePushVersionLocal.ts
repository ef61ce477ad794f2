import { logException, trackException } from '@/core/crashReporting';
import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import { overTheAirUpdates } from '@/core/platform/overTheAirUpdates/OverTheAirUpdates';
import type { OverTheAirUpdates } from '@/core/platform/overTheAirUpdates/OverTheAirUpdatesTypes';
import { CODEPUSH_VERSION_KEY } from '@/core/codePush/codePushVersion';
import { storage } from '@/core/storage/keyValueStores';

export const CODE_PUSH_VERSION_ERROR = 'Error setting code push version';

/**
 * Stores the running update's label (empty for the installed code) for the device headers and the
 * analytics identify call. A failure is only reported; the label stored at the last start stays.
 */
export async function setCodePushVersionLocal(updates: OverTheAirUpdates = overTheAirUpdates): Promise<void> {
  try {
    const metadata = await updates.getRunningUpdateMetadata();
    const breadcrumb = {
      category: 'code_push',
      level: 'info' as const,
      message: 'CodePush version set',
      data: {
        label: metadata?.label ?? '',
        appVersion: metadata?.appVersion ?? '',
        deploymentKey: metadata?.deploymentKey ?? '',
        isMandatory: metadata?.isMandatory ?? false,
      },
    };
    crashReportingRecorder.recordBreadcrumb(breadcrumb);
    crashReporter.addBreadcrumb(breadcrumb);
    storage.set(CODEPUSH_VERSION_KEY, metadata?.label ?? '');
  } catch (error) {
    logException({ level: 'error', exception: new Error(CODE_PUSH_VERSION_ERROR) });
    trackException(error);
  }
}
