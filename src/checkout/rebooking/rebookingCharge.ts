import type { Order } from '../order/orderRecords';
import type { RebookingCharge } from './rebookingReminder';

type CatalogService = { guid: string; token: string; options?: { token?: string }[] };

/**
 * The checked-out charge a reminder names: the client, the services of the order's service lines (a
 * line of an option names its service) in line order, and the provider.
 */
export function rebookingChargeOf({
  order,
  services,
  clientId,
  providerGuid,
}: {
  order: Order | undefined;
  services: readonly CatalogService[] | undefined;
  clientId: number | undefined;
  providerGuid: string | undefined;
}): RebookingCharge {
  const serviceOf = (token: string | undefined) =>
    token ? services?.find((service) => service.token === token || service.options?.some((option) => option.token === token)) : undefined;
  const guids = (order?.line_items ?? [])
    .filter((line) => line.type === 'SERVICE')
    .map((line) => serviceOf(line.catalog_item_token ?? line.reference_tokens?.[0])?.guid)
    .filter((guid): guid is string => Boolean(guid));
  return {
    ...(clientId !== undefined ? { client_id: clientId } : {}),
    services: guids.map((guid) => ({ guid })),
    ...(providerGuid ? { provider_guid: providerGuid } : {}),
  };
}
