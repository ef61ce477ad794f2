/*
 * Lists a client's portfolio photos, reads a single one and writes changes back. The two reads
 * live under separate root keys, and the three writes share one follow-up that invalidates both
 * roots, so list and detail catch up together after a success. Requests to create or update are
 * first mapped to the resource shape and then packed as a multipart body.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import {
  ClientPortfolioApi,
  type ClientPortfolioImageResource,
  type CreateClientPortfolioImageRequest,
  mapToPatchClientPortfolioImageRequestResource,
  mapToPostClientPortfolioImageRequestResource,
  toMultipartBody,
  type UpdateClientPortfolioImageRequest,
} from '../api/ClientPortfolioApi';
import { emptyList, type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';

const LIST_ROOT_KEY = 'clientPortfolioImagesList';
const DETAIL_ROOT_KEY = 'clientPortfolioImageDetails';

/** A client's portfolio photos. */
export function useClientPortfolioImagesListRepository({ input, config }: RepositoryOptions<{ clientId?: number }> = {}) {
  const clientId = input?.clientId;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [LIST_ROOT_KEY, clientId],
    queryFn: ({ signal }) => ClientPortfolioApi.getClientPortfolioImagesRest(clientId as number, signal),
    enabled: Boolean(clientId),
    notifyOnChangeProps,
  });
  // A disabled query stays pending, so without the id check `loading` would never end for a
  // missing client. `failed` needs an error and no data, so a failed refetch leaves the photos
  // already fetched on show.
  return {
    portfolioImages: query.data ?? emptyList<ClientPortfolioImageResource>(),
    loading: query.isPending && Boolean(clientId),
    refetch: query.refetch,
    refetching: query.isRefetching,
    failed: query.isError && query.data === undefined,
  };
}

useClientPortfolioImagesListRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [LIST_ROOT_KEY] });

/**
 * The promise settles when both invalidations have, and the write hook returns it from its success
 * handler, so `isMutating` stays true until the mounted queries have fetched again.
 */
const afterWrite = () =>
  Promise.all([
    useClientPortfolioImagesListRepository.invalidateQuery(),
    queryClient.invalidateQueries({ queryKey: [DETAIL_ROOT_KEY] }),
  ]);

/** One photo, and adding, changing and removing photos; callers need not wait for the writes. */
export function useClientPortfolioImageDetailsRepository({
  input,
}: {
  input: { clientId?: number; portfolioImageId?: number };
}) {
  const { clientId, portfolioImageId } = input;
  // Needs both ids. Without an image id the query stays idle, yet the writes below can still be
  // used.
  const query = useQuery({
    queryKey: [DETAIL_ROOT_KEY, clientId, portfolioImageId],
    queryFn: ({ signal }) =>
      ClientPortfolioApi.getClientPortfolioImageByIdRest(clientId as number, portfolioImageId as number, signal),
    enabled: Boolean(clientId) && Boolean(portfolioImageId),
  });
  const create = useClientWrite(
    (request: CreateClientPortfolioImageRequest) =>
      ClientPortfolioApi.postClientPortfolioImageRest(
        clientId as number,
        toMultipartBody(mapToPostClientPortfolioImageRequestResource(request)),
      ),
    afterWrite,
  );
  const update = useClientWrite((request: UpdateClientPortfolioImageRequest) => {
    // The id in the request wins over the hook's: with 7 in the input and 9 in the request, photo
    // 9 is patched.
    const imageId = request.portfolioImageId ?? portfolioImageId;
    // A missing or zero id is rejected before any request goes out, so nothing is invalidated
    // either.
    if (!clientId || !imageId) return Promise.reject(new Error('A portfolio image is required to update it.'));
    return ClientPortfolioApi.patchClientPortfolioImageRest(
      clientId,
      imageId,
      toMultipartBody(mapToPatchClientPortfolioImageRequestResource(request)),
    );
  }, afterWrite);
  // The image comes from the call and only the client from the hook, so one hook can remove
  // several photos in turn.
  const remove = useClientWrite(({ portfolioImageId: imageId }: { portfolioImageId: number }) => {
    if (!clientId) return Promise.reject(new Error('A client is required to remove a portfolio image.'));
    return ClientPortfolioApi.deleteClientPortfolioImageRest(clientId, imageId);
  }, afterWrite);
  return {
    portfolioImage: query.data,
    loading: query.isLoading,
    isMutating: create.isPending || update.isPending || remove.isPending,
    createClientPortfolioImage: create.mutate,
    createClientPortfolioImageAsync: create.mutateAsync,
    updateClientPortfolioImage: update.mutate,
    updateClientPortfolioImageAsync: update.mutateAsync,
    deleteClientPortfolioImage: remove.mutate,
  };
}
