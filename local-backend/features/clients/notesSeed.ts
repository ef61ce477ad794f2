import { RICH_CLIENT_ID } from './seed';

// The rich client's notes: freeform and SOAP notes over three days, and one older note without a
// type, which counts as freeform.

export type ClientNoteSeed = Record<string, unknown> & {
  id: number;
  client_id: number;
  note_type: string | null;
};

const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2026, 11, 18 + day, hour, minute)).toISOString();

const soap = (id: number, created: string, fields: Record<string, string | null>): ClientNoteSeed => ({
  id,
  client_id: RICH_CLIENT_ID,
  note_type: 'soap',
  content: null,
  form_name: null,
  associated_services: null,
  subjective: null,
  objective: null,
  assessment: null,
  plan: null,
  additional_notes: null,
  ...fields,
  created_at: created,
  updated_at: created,
});

const freeform = (
  id: number,
  created: string,
  content: string,
  type: string | null = 'freeform',
): ClientNoteSeed => ({
  id,
  client_id: RICH_CLIENT_ID,
  note_type: type,
  content,
  created_at: created,
  updated_at: created,
});

export function createNotesSeed(): ClientNoteSeed[] {
  return [
    freeform(5001, at(0, 17, 5), 'Prefers a quiet room and unscented products.'),
    freeform(5002, at(0, 22, 30), 'Asked about the Glow Facial package; follow up next visit.'),
    soap(5003, at(1, 18), {
      form_name: 'Facial consultation',
      associated_services: 'Glow Facial',
      subjective: 'Skin feels dry since the weather turned cold.',
      objective: 'Mild dehydration on cheeks, no active breakouts.',
      assessment: 'Dehydrated, not dry; barrier intact.',
      plan: 'Hydrating facial every four weeks; humectant serum at home.',
      additional_notes: '',
    }),
    freeform(5004, at(2, 16, 45), 'Running ten minutes late, called ahead.', null),
    // Only the name is filled in; the sections stay null, as older SOAP notes have them.
    soap(5005, at(2, 19, 15), { form_name: 'Follow-up check' }),
  ];
}
