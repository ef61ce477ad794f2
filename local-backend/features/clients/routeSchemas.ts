import { z } from 'zod';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope, type BusinessScope } from '../../businessScope';
import { entry, everyRule, fieldsOf, inOrder, type RouteCheck } from '../../routeSchemas';
import { mayEditHistory, mayEditProfile, NOTE_TEXT_FIELDS, TEXT_FIELDS } from './clientsRules';
import { CONSENT_TYPES } from './consentRules';
import { MAX_REMAINING, mayManageClientPackages } from './packagesRules';

// What the client book's routes take, refused as their handlers refuse it: the record writes list every
// field's fault (`{ message, field }`, no code), in the order their handlers check them.

/** The caller's right in the business, as the handlers ask for it before they read a body. */
const holds = (right: (scope: BusinessScope) => boolean) => (request: Request) => {
  const scope = businessScope(request);
  return !(scope instanceof Response) && right(scope);
};
const editsProfiles = holds(mayEditProfile);
const editsHistory = holds(mayEditHistory);

const fault = (message: string, field?: string) => ({ message, ...(field ? { field } : {}) });
const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const always = { when: () => true };
/** No body (or a list, which names no field) as the handlers read it: an empty record. */
const noneAsEmpty = (value: unknown) => (value === null || value === undefined || Array.isArray(value) ? {} : value);

/** Each text field a text, null or absent; the field's refusal is "<field> must be a text". */
const textFields = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, z.string().nullish()]));
const textRefusals = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, fault(`${key} must be a text`, key)]));

/** A client's fields; the rules across fields come after every text's, as the handler lists them. */
const clientBody = (isCreate: boolean) =>
  z.preprocess(
    fieldsOf,
    z.looseObject(textFields(TEXT_FIELDS)).superRefine((body, context) => {
      const blankName = isCreate ? !isFilled(body.name) : 'name' in body && !isFilled(body.name);
      const rule = (message: string) => context.addIssue({ code: 'custom', message, path: [] });
      if (isCreate && blankName) rule('blank name');
      if (typeof body.email === 'string' && body.email !== '' && !isValidEmail(body.email)) rule('email');
      if (body.user_ban !== undefined && typeof body.user_ban !== 'boolean') rule('user_ban');
      if (!isCreate && blankName) rule('blank name');
    }, always),
  );

const clientRefusals = {
  ...textRefusals(TEXT_FIELDS),
  ':blank name': fault("Name can't be blank", 'name'),
  ':email': fault('Email is invalid', 'email'),
  ':user_ban': fault('user_ban must be true or false', 'user_ban'),
};

// A new note names its type first; its texts are checked only once the type is known.
const newNote = inOrder(
  z.preprocess(fieldsOf, z.looseObject({ note_type: z.enum(['freeform', 'soap']) })),
  z.looseObject(textFields(NOTE_TEXT_FIELDS)).superRefine((body, context) => {
    const rule = (message: string) => context.addIssue({ code: 'custom', message, path: [] });
    if (body.note_type === 'soap' && !isFilled(body.form_name)) rule('form_name');
    if (body.note_type === 'freeform' && !isFilled(body.content)) rule('content');
  }, always),
);

// A changed note keeps its stored type, which decides whether its content or form name may be blank: the
// route checks its texts only while neither of those two is in question.
const changedNote = z.preprocess(noneAsEmpty, z.looseObject({})).superRefine((body, context) => {
  const isSettled = (key: string) => !(key in body) || isFilled(body[key]);
  if (!isSettled('content') || !isSettled('form_name')) return;
  for (const key of NOTE_TEXT_FIELDS) {
    if (key in body && body[key] !== null && typeof body[key] !== 'string') context.addIssue({ code: 'custom', message: 'text', path: [key] });
  }
});

// A client's package: the body, its expiry and its items' list in the handler's order. An item's count
// stays with the handler, which first asks whether the package holds the item; a token that is no text
// is refused here only when every item before it is sound.
const packageEdit = z.preprocess(
  (value) => (Array.isArray(value) ? {} : value),
  z.looseObject({
    expires_at: z
      .string()
      .refine((text) => !Number.isNaN(Date.parse(text)))
      .nullable(),
    items: z.array(z.unknown()).superRefine((items, context) => {
      for (const item of items) {
        const fields = fieldsOf(item) as Record<string, unknown>;
        if (typeof fields.catalog_item_token !== 'string') {
          context.addIssue({ code: 'custom', message: 'token', path: [] });
          return;
        }
        const remaining = fields.remaining;
        if (typeof remaining !== 'number' || !Number.isInteger(remaining) || remaining < 0 || remaining > MAX_REMAINING) return;
      }
    }),
  }),
);

const packageRefusal = (refusal: { message: string }, status: number) =>
  Response.json({ error_code: 'invalid_client_package', message: refusal.message }, { status });

/** A client named by token in the query, as the packages and memberships reads take it: 404 without one. */
const namedClient: RouteCheck = {
  query: z.looseObject({ client_token: z.string().min(1) }),
  status: 404,
  refusals: { '': entry('not_found', 'Client not found') },
};

export const newClientSchema: RouteCheck = { admits: editsProfiles, body: everyRule(clientBody(true)), refusals: clientRefusals };

export const clientChangeSchema: RouteCheck = {
  admits: editsProfiles,
  // The handler reads no body as an empty one, and threw on a text or a number.
  body: everyRule(inOrder(z.preprocess(noneAsEmpty, z.looseObject({})), clientBody(false))),
  refusals: { ...clientRefusals, '': fault('A client record is required') },
};

export const clientsBatchSchema: RouteCheck = {
  admits: editsProfiles,
  body: z.looseObject({ clients: z.array(z.unknown()) }),
  refusals: { '': fault('clients must be a list', 'clients') },
};

export const clientMergeSchema: RouteCheck = {
  admits: editsProfiles,
  body: z.looseObject({ merge_client_ids: z.array(z.number().refine(Number.isInteger)).min(1) }),
  refusals: { '': fault('merge_client_ids must be a list of ids', 'merge_client_ids') },
};

export const newNoteSchema: RouteCheck = {
  admits: editsHistory,
  body: everyRule(newNote),
  refusals: {
    note_type: fault('note_type must be freeform or soap', 'note_type'),
    ...textRefusals(NOTE_TEXT_FIELDS),
    ':form_name': fault("Form name can't be blank", 'form_name'),
    ':content': fault("Content can't be blank", 'content'),
  },
};

export const noteChangeSchema: RouteCheck = {
  admits: editsHistory,
  // The handler reads no body as an empty one, and threw on a text or a number.
  body: everyRule(changedNote),
  refusals: { '': fault('A note record is required'), ...textRefusals(NOTE_TEXT_FIELDS) },
};

export const clientCardSchema: RouteCheck = {
  admits: editsProfiles,
  body: z.looseObject({ token: z.string().min(1) }),
  refusals: { '': fault('token is required', 'token') },
};

export const clientSurveySchema: RouteCheck = {
  admits: editsHistory,
  body: z.looseObject({ survey_token: z.string(), response: z.looseObject({ category: z.string() }) }),
  refusals: { '': fault('survey_token and response.category are required', 'response') },
};

export const packageChangeSchema: RouteCheck = {
  admits: holds(mayManageClientPackages),
  body: packageEdit,
  refusals: {
    '': fault('A body is required.'),
    expires_at: fault('expires_at must be a date or null.'),
    items: fault('items must be a list.'),
    'items:token': fault('Each item must be one the package holds.'),
  },
  answer: packageRefusal,
};

export const clientPackagesQuerySchema = namedClient;

export const clientMembershipsQuerySchema = namedClient;

export const communicationConsentSchema: RouteCheck = {
  body: z.looseObject({ consent_type: z.enum(CONSENT_TYPES as [string, ...string[]]), status: z.enum(['optin', 'optout']) }),
  refusals: {
    '': fault('consent_type is not known', 'consent_type'),
    status: fault('status must be optin or optout', 'status'),
  },
};
