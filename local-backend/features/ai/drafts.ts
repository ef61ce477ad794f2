/*
 * Fills fixed sentences with facts looked up in the business's records. draftReplies sends the two
 * writer intents to writerDrafts and any other intent to conversationReplies, which tries
 * answerQuestion first and drafts only when the topic is unknown. Both paths find a service and a
 * client by looking for their names in the request text, then word them through serviceLine and
 * visitsLine. serviceDescriptionDraft is a separate way in that shares the service lookup. Nothing
 * here writes to the stores, so the same request gives a new wording once the records change.
 */
import dayjs from 'dayjs';

import type { SeedBusiness } from '../../database';
import { appointmentsStore, businessZone, serverNow } from '../appointments';
import { clients } from '../clients';
import { catalogServiceByGuid, services } from '../services';
import { answerQuestion, moneyText, sourceNote } from './answers';
import { dayOf } from './records';

// The writing and conversation stand-in: drafts built from the business's records (a service's name,
// length, price and category; the business's name and city; a client's visits), each said to be a draft
// to edit. Writer drafts carry the action that lets the composer take them over.

export type DraftReply = { message: string; action?: string };

const WRITERS = new Set(['email_writer', 'text_writer']);
export const DRAFT_NOTE = 'These are drafts from your records: edit them before you send.';

/**
 * Reads the city as the second-to-last comma part of the first space's address: "12 Elm St, Los
 * Angeles, CA 90001" gives "Los Angeles". With fewer than three parts that position could hold the
 * street, so the result is empty and callers leave the city out.
 */
const cityOf = (business: SeedBusiness) => {
  const parts = (business.spaces[0]?.address ?? '').split(',').map((part) => part.trim());
  return parts.length >= 3 ? parts[parts.length - 2] : '';
};

type ServiceFacts = { name: string; minutes: number; priceCents: number; category: string };

/** The service the request names (the longest name found in it), else the catalog's first. */
function serviceFor(business: SeedBusiness, request: string): ServiceFacts | undefined {
  const text = request.toLowerCase();
  const catalog = services(business.token);
  // Sorting a copy keeps the catalog's own order, which the fallback to catalog[0] depends on.
  // Longest first means a request for "Cut and Color" finds that service before the shorter "Cut",
  // whose name is in the text too.
  const named = [...catalog].sort((a, b) => b.name.length - a.name.length).find((service) => text.includes(service.name.toLowerCase()));
  const chosen = named ?? catalog[0];
  if (!chosen) return undefined;
  const stored = catalogServiceByGuid(business.token, chosen.guid);
  return { name: chosen.name, minutes: chosen.duration, priceCents: stored?.price.amount.value ?? 0, category: stored?.category?.name ?? '' };
}

type ClientFacts = { firstName: string; visits: number; lastVisit: string | null };

/** The client the request names by full name, with their past visits (cancelled ones left out). */
function clientFor(business: SeedBusiness, request: string): ClientFacts | undefined {
  const text = request.toLowerCase();
  // A blank name has to be skipped, because every string includes the empty string and such a
  // client would match any request. When two clients share a name, the first in the list is taken.
  const client = clients(business.token).find((entry) => !entry.deleted_at && entry.name.trim() && text.includes(entry.name.toLowerCase()));
  if (!client) return undefined;
  const now = serverNow().getTime();
  const zone = businessZone(business.token);
  // A missing or unreadable start time drops out here, since NaN <= now is false. The sort is by
  // text, which is time order for ISO strings of one form, so the last entry is the latest visit.
  const visits = appointmentsStore()
    .filter((entry) => entry.businessToken === business.token && entry.record.client_id === client.id && entry.record.status !== 'cancelled')
    .map((entry) => String(entry.record.start_time ?? ''))
    .filter((start) => start && Date.parse(start) <= now)
    .sort();
  // dayOf has already moved the visit to the business's day, so that day is parsed as UTC to keep
  // format from shifting it again: 06:30Z on 29 December in Los Angeles reads "December 28".
  // dayjs.utc comes from the plugin that records.ts adds as it loads.
  return { firstName: client.first_name || client.name, visits: visits.length, lastVisit: visits.length ? dayjs.utc(dayOf(visits[visits.length - 1], zone)).format('MMMM D') : null };
}

/**
 * 45 gives "45 min", 120 gives "2 h" and 90 gives "1 h 30 min".
 */
const minutesText = (minutes: number) => (minutes >= 60 && minutes % 60 === 0 ? `${minutes / 60} h` : minutes > 60 ? `${Math.floor(minutes / 60)} h ${minutes % 60} min` : `${minutes} min`);

function serviceLine(service: ServiceFacts) {
  const kind = service.category ? ` (${service.category})` : '';
  return `${service.name}${kind}, ${minutesText(service.minutes)}, ${moneyText(service.priceCents)}`;
}

/**
 * The greeting ends in a space because callers put it straight before their next sentence; without
 * a client it is empty and leaves no gap.
 */
function visitsLine(client: ClientFacts | undefined) {
  if (!client) return '';
  if (client.visits === 0) return `Hi ${client.firstName}, we would love to see you for your first visit. `;
  return `Hi ${client.firstName}, thank you for your ${client.visits === 1 ? 'visit' : `${client.visits} visits`}${client.lastVisit ? ` (the last on ${client.lastVisit})` : ''}. `;
}

function writerDrafts(intent: string, business: SeedBusiness, request: string): DraftReply[] {
  const service = serviceFor(business, request);
  const client = clientFor(business, request);
  // Dropping an empty city before the join avoids a dangling " in " after the business's name.
  const place = [business.name, cityOf(business)].filter(Boolean).join(' in ');
  const offer = service ? serviceLine(service) : 'your next visit';
  if (intent === 'text_writer') {
    return [
      { message: `${visitsLine(client)}${place}: book ${offer}. Reply STOP to opt out.`, action: 'use_message' },
      { message: `${visitsLine(client)}Time for ${service?.name ?? 'a visit'}? Book at ${business.name} today. Reply STOP to opt out.`, action: 'use_message' },
      { message: DRAFT_NOTE },
    ];
  }
  return [
    {
      message: `Subject: ${service?.name ?? 'Your next visit'} at ${business.name}\n\n${visitsLine(client)}Book ${offer} at ${place}.\n\nSee you soon,\n${business.name}`,
      action: 'use_message',
    },
    {
      message: `Subject: We saved you a chair\n\n${visitsLine(client)}Come in for ${service ? `${service.name} (${minutesText(service.minutes)}, ${moneyText(service.priceCents)})` : 'your next visit'} at ${place}.\n\n${business.name}`,
      action: 'use_message',
    },
    { message: DRAFT_NOTE },
  ];
}

/** The conversation: a figure question is answered from the records; anything else gets a draft to edit. */
function conversationReplies(business: SeedBusiness, request: string): DraftReply[] {
  const answer = answerQuestion(request, business);
  if (answer.topic !== 'unknown') return [{ message: answer.text }];
  const service = serviceFor(business, request);
  const client = clientFor(business, request);
  const draft = `${visitsLine(client)}${business.name}${cityOf(business) ? ` in ${cityOf(business)}` : ''} would love to see you${service ? ` for ${serviceLine(service)}` : ''}.`;
  return [
    { message: `Here is a draft to edit, from your records:\n\n${draft}` },
    { message: `I can also answer figure questions, such as "${answer.suggestions[0]}". ${sourceNote(business)}` },
  ];
}

/** A service's description from its catalog record (when the name is one of the business's services). */
export function serviceDescriptionDraft(business: SeedBusiness, name: string): string {
  const place = [business.name, cityOf(business)].filter(Boolean).join(' in ');
  // serviceFor falls back to the catalog's first service, so an unlisted name would be described
  // with another service's length and price. This exact match, ignoring case and outer spaces,
  // lets only listed names reach it.
  const known = services(business.token).some((service) => service.name.toLowerCase() === name.trim().toLowerCase());
  const service = known ? serviceFor(business, name) : undefined;
  if (!service) return `${name} at ${place}. Book it online or ask us at your next visit.`;
  const kind = service.category ? `, one of our ${service.category} services,` : '';
  return `${service.name}${kind} takes ${minutesText(service.minutes)} and costs ${moneyText(service.priceCents)} at ${place}. Book it online or ask us at your next visit.`;
}

export function draftReplies(intent: string, business: SeedBusiness, request: string): DraftReply[] {
  return WRITERS.has(intent) ? writerDrafts(intent, business, request) : conversationReplies(business, request);
}
