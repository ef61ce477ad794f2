import { businessScope, type BusinessScope } from '../../businessScope';
import { errorResponse, forbidden, notFound } from '../../http';
import { appointmentsStore } from '../appointments';
import { clients, mayViewHistory } from '../clients';
import { effectiveFlagValues } from '../shell/featureFlags';

// What summaries.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const MAX_FEEDBACK_LENGTH = 2000;

type Guarded = { scope: BusinessScope; businessToken: string; clientId: number; clientToken: string; appointmentToken: string };

/** The flag that turns the summary on; off, the back end writes none either. */
export const AI_APPOINTMENT_SUMMARY_FLAG = 'ai-appointment-summary';

/** The member, the client and their appointment named in the path, or the refusal. */
export function guardSummary(request: Request, params: Record<string, unknown>): Guarded | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!effectiveFlagValues().flags[AI_APPOINTMENT_SUMMARY_FLAG]) {
    return errorResponse(403, [{ message: 'The AI appointment summary is off for this business.', code: 'feature_disabled', type: 'feature_disabled' }]);
  }
  if (!scope.businessToken || !mayViewHistory(scope)) return forbidden();
  const clientToken = String(params.clientToken);
  const appointmentToken = String(params.appointmentToken);
  const client = clients(scope.businessToken).find(
    (entry) => entry.token === clientToken && !entry.deleted_at,
  );
  if (!client) return notFound('Client');
  const appointment = appointmentsStore().find(
    (entry) =>
      entry.businessToken === scope.businessToken && entry.record.appointment_token === appointmentToken,
  );
  // Another client's appointment is no summary of this one.
  if (!appointment || Number(appointment.record.client_id) !== client.id) return notFound('Appointment');
  return { scope, businessToken: scope.businessToken, clientId: client.id, clientToken, appointmentToken };
}
