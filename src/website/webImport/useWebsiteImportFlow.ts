import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthenticationSessions } from '@/accounts';
import { isHttpClientError } from '@/core/api/client';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { sanitizeURL } from '@/core/text';
import { useWebsiteImportRepository } from '@/onboarding';

import { getImportByGuid, startImport } from '../api/WebsiteImportApi';
import {
  IMPORT_AREAS,
  IMPORT_STATUS,
  type ImportArea,
  type ImportStatus,
  initialImportTypeOf,
  isScanOver,
  readWebsiteImportRecord,
  type WebsiteImportRecord,
} from './websiteImportRecords';

/** A scan is read again this often while it runs, and given up as "timed_out" this long after it started. */
export const POLL_INTERVAL_MS = 3000;
export const SCAN_TIMEOUT_MS = 120_000;
/** Started scans the device allows; the back end keeps the real quota. */
export const DEVICE_ATTEMPTS = 2;

export type ImportStep = 'address' | 'scanning' | 'services' | 'reviews';

/** Why the address step reopens with the failure sheet. */
export type StartFailure = 'refused' | 'quota' | 'nothingFound';

const statusOf = (error: unknown) => (isHttpClientError(error) ? error.response?.status : undefined);

/** What the scan found that the areas being imported can use. */
export function foundFor(record: WebsiteImportRecord | null, areas: readonly ImportArea[]) {
  const services = areas.includes(IMPORT_AREAS.SERVICES) ? (record?.services ?? []) : [];
  const reviews = areas.includes(IMPORT_AREAS.REVIEWS) ? (record?.reviews ?? []) : [];
  return { services, reviews, dataFound: services.length > 0 || reviews.length > 0 };
}

/**
 * The import from address to the last step: starts one scan per press (busy guard, one idempotency key
 * per press), raises the device's attempt count for each scan started, reads the scan every 3 s and
 * gives up on it 120 s after it started ("timed_out"), whatever the back end says.
 */
export function useWebsiteImportFlow(areas: readonly ImportArea[]) {
  const { authSessions } = useAuthenticationSessions();
  const business = authSessions?.default_business_token ?? '';
  const { websiteImportAttemptCount, setWebsiteImportAttemptCount } = useWebsiteImportRepository();
  const [step, setStep] = useState<ImportStep>('address');
  const [record, setRecord] = useState<WebsiteImportRecord | null>(null);
  const [status, setStatus] = useState<ImportStatus>(IMPORT_STATUS.UNSTARTED);
  const [failure, setFailure] = useState<{ reason: StartFailure; count: number } | null>(null);
  const [starting, setStarting] = useState(false);
  const [startError, setStartError] = useState(false);
  const [lastURL, setLastURL] = useState('');
  const busy = useRef(false);
  // Each scan's timers and answers carry its number: a later scan or leaving the flow drops the rest.
  const scan = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Scans started here count at once, before the stored count is read back.
  const attempts = useRef(0);
  useEffect(() => {
    attempts.current = Math.max(attempts.current, websiteImportAttemptCount ?? 0);
  }, [websiteImportAttemptCount]);

  const stopScan = useCallback(() => {
    scan.current += 1;
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  useEffect(() => stopScan, [stopScan]);

  const fail = useCallback((reason: StartFailure) => {
    setStep('address');
    setFailure((previous) => ({ reason, count: (previous?.count ?? 0) + 1 }));
  }, []);

  const follow = useCallback(
    (guid: string) => {
      const id = scan.current;
      const live = () => scan.current === id;
      const finish = (next: WebsiteImportRecord | null, nextStatus: ImportStatus) => {
        if (!live()) return;
        stopScan();
        if (next) setRecord(next);
        setStatus(nextStatus);
      };
      const poll = () => {
        timers.current.push(
          setTimeout(async () => {
            try {
              const next = readWebsiteImportRecord(await getImportByGuid(business, guid));
              if (!live()) return;
              setRecord(next);
              if (isScanOver(next.status)) finish(next, next.status);
              else poll();
            } catch (error) {
              if (!live()) return;
              // A refusal will not change by asking again; anything else may be a passing failure.
              const code = statusOf(error);
              if (code !== undefined && code >= 400 && code < 500) finish(null, IMPORT_STATUS.ERROR);
              else poll();
            }
          }, POLL_INTERVAL_MS),
        );
      };
      timers.current.push(setTimeout(() => finish(null, IMPORT_STATUS.TIMED_OUT), SCAN_TIMEOUT_MS));
      poll();
    },
    [business, stopScan],
  );

  const start = useCallback(
    async (typed: string) => {
      if (busy.current) return;
      if (!business) {
        setStartError(true);
        return;
      }
      busy.current = true;
      setStarting(true);
      setStartError(false);
      const url = sanitizeURL(typed);
      setLastURL(url);
      try {
        const body = await startImport(business, url, initialImportTypeOf(areas), { idempotencyKey: randomUuid() });
        const started = readWebsiteImportRecord(body);
        attempts.current += 1;
        setWebsiteImportAttemptCount(attempts.current);
        stopScan();
        setRecord(started);
        setStatus(started.status);
        setStep('scanning');
        if (!isScanOver(started.status) && started.guid) follow(started.guid);
        else if (!isScanOver(started.status)) setStatus(IMPORT_STATUS.ERROR);
      } catch (error) {
        const code = statusOf(error);
        if (code === 429) {
          // The business has no scans left: the device learns it too.
          attempts.current = Math.max(attempts.current, DEVICE_ATTEMPTS);
          setWebsiteImportAttemptCount(attempts.current);
          fail('quota');
        } else if (code === 422) fail('refused');
        else setStartError(true);
      } finally {
        busy.current = false;
        setStarting(false);
      }
    },
    [areas, business, fail, follow, setWebsiteImportAttemptCount, stopScan],
  );

  const found = useMemo(() => foundFor(record, areas), [record, areas]);

  /** The scan step is over: on to what was found, or back to the address with the failure sheet. */
  const onScanAction = useCallback(() => {
    if (found.services.length > 0) setStep('services');
    else if (found.reviews.length > 0) setStep('reviews');
    else fail('nothingFound');
  }, [fail, found]);

  const stop = useCallback(() => {
    stopScan();
    setStep('address');
  }, [stopScan]);

  return {
    business,
    step,
    setStep,
    record,
    status,
    found,
    failure,
    starting,
    startError,
    lastURL,
    start,
    stop,
    onScanAction,
  };
}
