import { businessScope, type BusinessScope } from '../../businessScope';
import { db, type SeedBusiness } from '../../database';
import { errorResponse } from '../../http';

// What chats.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const SERVICE_DESCRIPTIONS = 'service_descriptions';

export const CHAT_INTENTS = ['email_writer', 'text_writer', 'conversational'] as const;

export const MAX_QUESTION_LENGTH = 2000;

export const AGENTS = new Set(['business-coach', 'business-metrics-agent']);

export const chatError = (status: number, type: string, message: string) =>
  errorResponse(status, [{ type, code: type, message }]);

/** The caller and the business in the path, when the caller's session stands in that business. */
export function chatScope(
  request: Request,
  businessGuid: unknown,
): { scope: BusinessScope; business: SeedBusiness } | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const business = db().businesses.find((entry) => entry.guid === businessGuid);
  const isMember = db().memberships.some(
    (m) => m.user_guid === scope.user.guid && m.business_token === business?.token,
  );
  if (!business || !isMember || scope.businessToken !== business.token) {
    return chatError(403, 'chat_access_denied', 'You do not have access to this chat.');
  }
  return { scope, business };
}
