import { useContainerService, type ContainerServiceResult, type UseCase } from '@/core/di';
import { PRESENTATION_IDENTIFIERS } from '@/core/di/identifiers';
import type { MapperRecord } from '@/core/di/RestMapper';

/** The service of a lookup, or the lookup's failure thrown where it is used (so a screen's error state shows it). */
export function serviceOf<T>(result: ContainerServiceResult<T>): T {
  if (result.error) throw result.error;
  return result.service as T;
}

export const useUseCase = <I, R>(identifier: symbol) => useContainerService<UseCase<I, R>>(identifier);
export const usePresentationMapper = () => useContainerService<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
