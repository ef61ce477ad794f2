/*
 * Answers the post, patch and delete of a waiver by changing the business's waiver list in place.
 * Each handler settles the caller's scope first and makes its change inside once, so a repeated
 * idempotency key gets the first answer. Create and edit share readWaiver, which returns either
 * the fields to store or a finished refusal; nothing is written until the whole body has passed.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import { isCatalogGuid, isRecord, once, writerScope } from './formQuestions';
import { FREQUENCIES, SELECTIONS, waivers } from './formQuestionsRules';
import type { StoredWaiver } from './formsSeed';
import { newWaiverSchema, waiverChangeSchema } from './routeSchemas';

// Creating, editing and deleting a waiver (v3 "waivers"). An edit that leaves `agreement` out keeps it.

type WaiverFields = Partial<Omit<StoredWaiver, 'guid' | 'created_at'>>;

/**
 * Collects into a fresh object and returns at the first bad field, so the order of the checks
 * decides which refusal is sent. A create must bring title and text; an edit is judged only on the
 * keys present, and a key sent as null counts as present, so a null title is refused.
 */
function readWaiver(businessToken: string, body: unknown, isCreate: boolean): WaiverFields | Response {
  const sent = isRecord(body) && isRecord(body.waiver) ? body.waiver : undefined;
  if (!sent) return unprocessable([{ field: 'waiver', message: 'The waiver is missing' }]);
  const fields: WaiverFields = {};
  for (const key of ['title', 'text'] as const) {
    if (isCreate || key in sent) {
      const value = sent[key];
      if (typeof value !== 'string' || value.trim() === '') return unprocessable([{ field: key, message: `The waiver's ${key} can't be empty` }]);
      if (value.length > 20000) return unprocessable([{ field: key, message: `The waiver's ${key} is too long` }]);
      // The blank and length checks see the value as sent. A title is then stored trimmed, "
      // Liability " as "Liability", while the text keeps its outer spaces and line breaks.
      fields[key] = key === 'title' ? value.trim() : value;
    }
  }
  if ('agreement' in sent) {
    if (typeof sent.agreement !== 'string') return unprocessable([{ field: 'agreement', message: 'The agreement must be a text' }]);
    fields.agreement = sent.agreement;
  }
  if ('require_client_signature' in sent) {
    if (typeof sent.require_client_signature !== 'boolean') {
      return unprocessable([{ field: 'require_client_signature', message: 'require_client_signature must be true or false' }]);
    }
    fields.require_client_signature = sent.require_client_signature;
  }
  if ('frequency' in sent) {
    const frequency = FREQUENCIES.find((value) => value === sent.frequency);
    if (!frequency) return unprocessable([{ field: 'frequency', message: 'Unknown frequency' }]);
    fields.frequency = frequency;
  }
  if (isCreate || 'service_selection_type' in sent) {
    // A missing or null selection counts as "all". An edit that sends service_guids without
    // service_selection_type never gets here, so the stored selection and list stay as they are.
    const selection = SELECTIONS.find((value) => value === (sent.service_selection_type ?? 'all'));
    if (!selection) return unprocessable([{ field: 'service_selection_type', message: 'Unknown service selection' }]);
    fields.service_selection_type = selection;
    if (selection === 'selected_services') {
      const guids = sent.service_guids ?? [];
      if (!Array.isArray(guids) || !guids.every((guid) => typeof guid === 'string' && isCatalogGuid(businessToken, guid))) {
        return unprocessable([{ field: 'service_guids', message: 'Unknown service' }]);
      }
      // Duplicates go and first places stay: a, b, a is stored as a, b.
      fields.service_guids = [...new Set(guids as string[])];
    } else {
      // Any other selection empties the list, so guids chosen earlier don't outlive a change to
      // "all".
      fields.service_guids = [];
    }
  }
  return fields;
}

const answer = (waiver: StoredWaiver) => ({ ...waiver, service_guids: [...waiver.service_guids] });

export const waiverWriteHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'waivers'), async ({ request }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    // A body can be read only once; reading a clone leaves the request handed to once unread.
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      const fields = readWaiver(scope.businessToken, body, true);
      if (fields instanceof Response) return fields;
      const title = fields.title as string;
      // On a create readWaiver has filled title and text or refused, hence the casts. An agreement
      // sent as an empty text is kept, since ?? replaces only null and undefined.
      const waiver: StoredWaiver = {
        guid: newToken('wv'),
        title,
        text: fields.text as string,
        agreement: fields.agreement ?? `I agree to the terms highlighted in the ${title}`,
        service_selection_type: fields.service_selection_type ?? 'all',
        service_guids: fields.service_guids ?? [],
        frequency: fields.frequency ?? 'always',
        require_client_signature: fields.require_client_signature ?? false,
        created_at: new Date().toISOString(),
      };
      waivers(scope.businessToken).push(waiver);
      return HttpResponse.json({ data: answer(waiver) }, { status: 201 });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: newWaiverSchema }),

  http.patch(apiPath('v3', 'waivers/:guid'), async ({ request, params }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    // Looked up before the body is read, so an unknown guid gets its 404 here whatever was sent.
    const waiver = waivers(scope.businessToken).find((w) => w.guid === params.guid);
    if (!waiver) return notFound('Waiver');
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      const fields = readWaiver(scope.businessToken, body, false);
      if (fields instanceof Response) return fields;
      // Only the keys readWaiver set are overwritten; guid and created_at are never among them.
      Object.assign(waiver, fields);
      return HttpResponse.json({ data: answer(waiver) });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: waiverChangeSchema }),

  http.delete(apiPath('v3', 'waivers/:guid'), async ({ request, params }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    return once(request, scope, () => {
      const all = waivers(scope.businessToken);
      const index = all.findIndex((w) => w.guid === params.guid);
      // Without this return, splice(-1, 1) would remove the last waiver in the list.
      if (index < 0) return notFound('Waiver');
      all.splice(index, 1);
      return HttpResponse.json({ data: null });
    });
  }, { right: { area: 'forms', refusal: 473 } }),
];
