import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import type { CrashUser } from '@/core/platform/crashReporter/CrashReporterTypes';

// Tags are set through the crash reporter when it offers them.
type CrashIdentityTarget = {
  setUser(user: CrashUser | null): void;
  setTag?: (name: string, value: string) => void;
};
const target: CrashIdentityTarget = crashReporter;

/** Who crash reports are filed under: the device's id and the user's guid, never contact details. */
export const crashReportIdentity = {
  userId: null as string | null,
  tags: {} as Record<string, string>,
  clear() {
    this.userId = null;
    this.tags = {};
  },
};

export function setCrashReportUser(id: string | null): void {
  crashReportIdentity.userId = id;
  target.setUser(id === null ? null : { id });
}

export function setCrashReportTag(name: string, value: string): void {
  crashReportIdentity.tags[name] = value;
  target.setTag?.(name, value);
}
