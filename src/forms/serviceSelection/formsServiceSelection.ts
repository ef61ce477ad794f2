import { Decimal } from 'decimal.js';

import { store } from '@/app/store/store';
import { getServiceTotalDuration, selectAllServices, type ServiceDomain } from '@/services';

import { FormsServiceSelectionDictionary as texts } from './FormsServiceSelectionDictionary';

/** A service, or one option of a service, as the question and waiver editors hold it. */
export type FormsServiceEntry = {
  name: string;
  color: string | null;
  id: number;
  guid: string;
  /** Dollars. */
  price: number;
  startDuration: number;
  processingDuration: number;
  endDuration: number;
  totalDuration: number;
  deleted: boolean;
  bufferTrailingDuration: number;
  image: string;
  hasProcessingTime: boolean;
  createdAt: string;
};

/** The older snake-case service record, as far as the editors read and write it. */
export type OlderServiceRecord = {
  name: string;
  color?: string | null;
  id: number;
  guid: string;
  price: string;
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  deleted?: boolean;
  buffer?: { trailing_duration?: number };
  image: string;
  has_processing_time: boolean;
  created_at: string;
};

type ServiceOption = ServiceDomain['options'][number];

const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const numberId = (value: unknown) => {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
};

// Prices are read and written as decimal texts, never through floating-point arithmetic.
function dollarsOf(value: unknown): number {
  try {
    const amount = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : NaN);
    return amount.isFinite() ? amount.toNumber() : 0;
  } catch {
    return 0;
  }
}
const dollarsText = (value: number) => (Number.isFinite(value) ? new Decimal(value).toString() : '0');

export function mapServiceV4ToPresentation(service: ServiceDomain, option?: ServiceOption): FormsServiceEntry {
  const source = option ?? service;
  return {
    name: option ? `${service.name} (${option.name})` : service.name,
    color: service.color || null,
    id: numberId(source.id),
    guid: source.guid,
    price: dollarsOf(source.price?.amount?.value),
    startDuration: minutes(source.duration?.start),
    processingDuration: minutes(source.duration?.processing),
    endDuration: minutes(source.duration?.end),
    totalDuration: getServiceTotalDuration(source.duration),
    // A service that has a deletion time is gone from the catalog; an option has none of its own.
    deleted: Boolean(service.deletedAt),
    bufferTrailingDuration: minutes(source.duration?.trailingPadding),
    image: service.image?.url ?? '',
    hasProcessingTime: minutes(source.duration?.processing) !== 0,
    createdAt: source.createdAt ?? '',
  };
}

/** The entries of the guids (of services or options) that the store holds, in the guids' order. */
export function getReduxServicesByGuids(
  guids: readonly string[],
  services: readonly ServiceDomain[] = selectAllServices(store.getState()),
): FormsServiceEntry[] {
  const byGuid = new Map<string, { service: ServiceDomain; option?: ServiceOption }>();
  for (const service of services) {
    byGuid.set(service.guid, { service });
    for (const option of service.options ?? []) byGuid.set(option.guid, { service, option });
  }
  return guids.flatMap((guid) => {
    const found = byGuid.get(guid);
    return found ? [mapServiceV4ToPresentation(found.service, found.option)] : [];
  });
}

export function mapReduxServicesToPresentation(records: readonly OlderServiceRecord[]): FormsServiceEntry[] {
  return records.map((record) => {
    const trailing = minutes(record.buffer?.trailing_duration);
    const start = minutes(record.start_duration);
    const processing = minutes(record.processing_duration);
    const end = minutes(record.end_duration);
    return {
      name: record.name,
      color: record.color || null,
      id: record.id,
      guid: record.guid,
      price: dollarsOf(record.price),
      startDuration: start,
      processingDuration: processing,
      endDuration: end,
      totalDuration: start + processing + end + trailing,
      deleted: Boolean(record.deleted),
      bufferTrailingDuration: trailing,
      image: record.image,
      hasProcessingTime: Boolean(record.has_processing_time),
      createdAt: record.created_at,
    };
  });
}

export function mapPresentationServicesToRedux(entries: readonly FormsServiceEntry[]): OlderServiceRecord[] {
  return entries.map((entry) => ({
    name: entry.name,
    color: entry.color || null,
    id: entry.id,
    guid: entry.guid,
    price: dollarsText(entry.price),
    start_duration: entry.startDuration,
    processing_duration: entry.processingDuration,
    end_duration: entry.endDuration,
    buffer: { trailing_duration: entry.bufferTrailingDuration },
    image: entry.image,
    has_processing_time: entry.hasProcessingTime,
    created_at: entry.createdAt,
  }));
}

/** "No Services", the one name, or the count; the editors show "All Services" for an all choice themselves. */
export function getServicesName(entries: readonly FormsServiceEntry[]): string {
  if (entries.length === 0) return texts.noServices;
  if (entries.length === 1) return entries[0]?.name ?? texts.noServices;
  return texts.servicesCount(entries.length);
}
