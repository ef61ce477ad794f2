/*
 * Turns what happens on the client origin form into analytics calls. Categories and answers are
 * put into one spelling, and an answer is first checked against the schema's options. Sending is
 * fire-and-forget: nothing here returns a promise to the caller.
 */
import { useMemo } from 'react';

import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentIO, SegmentScreen } from '@/core/analytics';

import type { ClientOriginSchema, ClientOriginSurvey } from '../api/ClientOriginApi';

type Answer = { category?: string | null; answer?: string | null };

/** Lower case, trimmed, blanks as underscores: the same answer always reads the same in reports. */
export const normalizeOriginText = (text: string | null | undefined) =>
  (text ?? '').trim().toLowerCase().replace(/\s+/g, '_');

/** An answer goes out only when it is an offered option; typed answers never reach analytics. */
export function originDetailOf(schema: ClientOriginSchema, answer: string | null | undefined): string {
  if (!answer) return '';
  // With the options "Friend" and "Walk-in", "Friend" passes and "friend" gives an empty string,
  // since includes compares exactly; this must therefore run before the text is normalized.
  const offered = schema.categories.some(
    (category) => category.type !== 'text' && category.options?.includes(answer),
  );
  return offered ? answer : '';
}

/**
 * Swallows a rejected send, so failing analytics neither disturb the form nor surface as an
 * unhandled rejection.
 */
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export function useClientOriginEvents() {
  // The empty dependency list keeps one object across renders; a new one each time would rerun
  // effects that depend on it.
  return useMemo(
    () => ({
      trackViewSurveyScreen: (schema: ClientOriginSchema, saved?: ClientOriginSurvey) => {
        if (!saved) {
          quietly(SegmentIO.trackScreen(SegmentScreen.ADD_ORIGIN, { ...DEFAULT_EVENT_DATA }));
          return;
        }
        quietly(
          SegmentIO.trackScreen(SegmentScreen.EDIT_ORIGIN, {
            ...DEFAULT_EVENT_DATA,
            client_origin: normalizeOriginText(saved.response.category),
            client_origin_detail: normalizeOriginText(originDetailOf(schema, saved.response.answer)),
          }),
        );
      },
      trackSurveySubmit: (schema: ClientOriginSchema, sent: Answer, saved?: ClientOriginSurvey) => {
        quietly(
          SegmentIO.trackEvent(saved ? SegmentEvent.USER_UPDATES_ORIGIN : SegmentEvent.USER_ADDS_ORIGIN, {
            ...DEFAULT_EVENT_DATA,
            client_origin: normalizeOriginText(sent.category),
            client_origin_detail: normalizeOriginText(originDetailOf(schema, sent.answer)),
          }),
        );
      },
    }),
    [],
  );
}
