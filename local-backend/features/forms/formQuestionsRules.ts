import { businessScope, perBusinessStore, type BusinessScope } from '../../businessScope';
import { errorResponse, notFound } from '../../http';
import { holdsGrant } from '../accounts/grants';
import { createFormQuestionsSeed, createWaiversSeed, type StoredFormQuestion, type StoredWaiver } from './formsSeed';

// What formQuestions.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const formQuestions = perBusinessStore<StoredFormQuestion>('formQuestions', createFormQuestionsSeed);

export const waivers = perBusinessStore<StoredWaiver>('formWaivers', createWaiversSeed);

const PERMISSIONS_MESSAGE = "Unfortunately, you don't have enough permissions";

// The forms paths answer a missing right with 473, which the app reads as "permissions required".
const permissionsRequired = () =>
  errorResponse(473, [{ message: PERMISSIONS_MESSAGE, code: 'permissions_required', type: 'permissions_required' }]);

export type Scope = BusinessScope & { businessToken: string };

/** The caller of a write, when it may write the forms; the refusal otherwise. */
export function writableScope(request: Request): Scope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  // The questions and waivers are assigned to services: writing them is the services right.
  if (!holdsGrant(scope, 'manage_services')) return permissionsRequired();
  return scope as Scope;
}

export const SELECTIONS = ['all', 'none', 'selected_services'] as const;

export const FREQUENCIES = ['always', 'once'] as const;
