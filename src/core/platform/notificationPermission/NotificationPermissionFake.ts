import { RESULTS } from '../permissions/PermissionsTypes';
import type {
  NotificationPermission,
  NotificationPermissionKinds,
  NotificationPermissionStatus,
} from './NotificationPermissionTypes';

export type NotificationPermissionFake = NotificationPermission & {
  /** The current status (denied until set). */
  setStatus(status: NotificationPermissionStatus): void;
  /** What the user answers when asked; the current status follows it. */
  setRequestAnswer(status: NotificationPermissionStatus): void;
  /** Every later call rejects with this error (null: answers again). */
  failWith(error: Error | null): void;
  readonly requests: NotificationPermissionKinds[];
};

export function createNotificationPermissionFake(): NotificationPermissionFake {
  let status: NotificationPermissionStatus = RESULTS.DENIED;
  let answer: NotificationPermissionStatus | undefined;
  let failure: Error | null = null;
  const requests: NotificationPermissionKinds[] = [];
  return {
    requests,
    setStatus: (next) => {
      status = next;
    },
    setRequestAnswer: (next) => {
      answer = next;
    },
    failWith: (error) => {
      failure = error;
    },
    async check() {
      if (failure) throw failure;
      return status;
    },
    async request(kinds) {
      if (failure) throw failure;
      requests.push(kinds);
      status = answer ?? status;
      return status;
    },
  };
}
