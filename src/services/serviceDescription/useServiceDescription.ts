/*
 * Generates a service description through the assistant and keeps the editor's state. generate
 * first finds the business guid, then hands it to generateDescription, which turns each result
 * into either a text or an error message. A text replaces the editor's content and an error is
 * shown as an alert.
 */
import { useRef, useState } from 'react';

import { createServiceDescriptionMessage, NOT_ENOUGH_INFORMATION } from '@/ai';
import { showAlert } from '@/core/alerts';
import { useBusinessDetailsRepository, useSignedInBusinessToken } from '@/core/repositories';

import { DESCRIPTION_MAX_LENGTH, SERVICE_DESCRIPTIONS_ERRORS as errors } from './ServiceDescriptionDictionary';

/**
 * Callers check kind first: text exists only on success, and message is ready to show to the user.
 */
export type GenerateOutcome = { kind: 'text'; text: string } | { kind: 'error'; message: string };

/** Asks the assistant once; a missing name sends nothing. Never throws. */
export async function generateDescription(businessGuid: string | undefined, serviceName: string): Promise<GenerateOutcome> {
  const name = serviceName.trim();
  // The name is checked before the guid, so when both are missing the user is asked for a name.
  if (!name) return { kind: 'error', message: errors.SERVICE_NAME_ERROR_MESSAGE };
  if (!businessGuid) return { kind: 'error', message: errors.GENERATE_ERROR_MESSAGE };
  try {
    const reply = await createServiceDescriptionMessage(businessGuid, name);
    if (reply.status === NOT_ENOUGH_INFORMATION) {
      return { kind: 'error', message: errors.NOT_ENOUGH_INFORMATION_ERROR_MESSAGE };
    }
    // A reply whose message is not a string, or is blank after trimming, counts as a failure
    // instead of clearing the editor.
    const text = typeof reply.message === 'string' ? reply.message.trim() : '';
    if (!text) return { kind: 'error', message: errors.GENERATE_ERROR_MESSAGE };
    return { kind: 'text', text: text.slice(0, DESCRIPTION_MAX_LENGTH) };
  } catch {
    return { kind: 'error', message: errors.GENERATE_ERROR_MESSAGE };
  }
}

export function useServiceDescription({ description, serviceName }: { description: string; serviceName: string }) {
  const businessToken = useSignedInBusinessToken();
  const { businessDetails, getBusinessDetails } = useBusinessDetailsRepository({ input: { businessToken } });
  // The description is used only for the first render; a later change of the prop does not reset
  // the text.
  const [text, setTextState] = useState(description.slice(0, DESCRIPTION_MAX_LENGTH));
  const [isGenerated, setIsGenerated] = useState(false);
  const [isGenerating, setIsGenerating] = useState(false);
  // A ref changes at once, while isGenerating changes only with the next render, so a second press
  // in between is still stopped.
  const busy = useRef(false);

  const setText = (next: string) => setTextState(next.slice(0, DESCRIPTION_MAX_LENGTH));

  // The business's record loads as the screen opens: a press before it has arrived waits for it.
  const readBusinessGuid = async () => {
    if (businessDetails?.guid || !businessToken) return businessDetails?.guid;
    // With cancelRefetch false, TanStack Query joins a read already under way instead of
    // cancelling it and starting another.
    const { data } = await getBusinessDetails({ cancelRefetch: false });
    return data?.guid;
  };

  const generate = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsGenerating(true);
    // The second handler covers a failed business read. Both paths give an outcome, so the busy
    // flag and the loading state are reset below.
    const outcome = await readBusinessGuid().then(
      (businessGuid) => generateDescription(businessGuid, serviceName),
      (): GenerateOutcome => ({ kind: 'error', message: errors.GENERATE_ERROR_MESSAGE }),
    );
    busy.current = false;
    setIsGenerating(false);
    if (outcome.kind === 'text') {
      setTextState(outcome.text);
      setIsGenerated(true);
    } else {
      showAlert({ title: errors.GENERATE_ERROR_TITLE, message: outcome.message });
    }
  };

  return { text, setText, isGenerated, isGenerating, generate };
}
