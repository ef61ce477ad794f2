/*
 * Passes the client book and its batch creation to a wrapped screen as props, so that a class
 * component can use the list hook.
 */
import type { ComponentType } from 'react';

import { useClientsListRepository } from './useClientsListRepository';

type ClientsList = ReturnType<typeof useClientsListRepository>;

export type WithClientsListRepositoryProps = {
  clients: ClientsList['clients'];
  createBatchClientsAsync: ClientsList['createBatchClientsAsync'];
};

/** Gives an older class-based screen the client book and its batch creation. */
export function withClientsListRepository<Props extends object>(
  Screen: ComponentType<Props & WithClientsListRepositoryProps>,
): ComponentType<Props> {
  function WithClientsListRepository(props: Props) {
    const { clients, createBatchClientsAsync } = useClientsListRepository();
    // The injected props follow the spread, so they win over props of the same name that a parent
    // passes in.
    return <Screen {...props} clients={clients} createBatchClientsAsync={createBatchClientsAsync} />;
  }
  WithClientsListRepository.displayName = 'withClientsListRepository_LEGACY';
  return WithClientsListRepository;
}
