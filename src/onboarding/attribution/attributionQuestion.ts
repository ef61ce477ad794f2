/*
 * Sends one survey answer to the back end, in two layers. The use case takes a question and an
 * answer and passes them to the repository, which gets an HTTP client for the endpoint's method
 * and posts them. The clients come in as arguments, so neither layer creates its own, and failures
 * reach the caller as converted errors.
 */
import { ApiPath } from '@/core/api/baseUrls';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { HttpMethod, RestClientRecord } from '@/core/di/RestClient';
import { convertToZQError } from '@/core/errors/ZQError';

import type { UseCase } from '@/core/di/appContainer';

export const ATTRIBUTION_QUESTION_ENDPOINTS = {
  SUBMIT_ATTRIBUTION_QUESTION: (): { path: string; method: HttpMethod } => ({
    path: 'users/background-information',
    method: 'POST',
  }),
};

export type SubmitAttributionQuestionRemoteRepositoryRequest = { question: string; answer: unknown };

export type AttributionQuestionRepositoryRecord = {
  client: RestClientRecord['client'];
  mapper: MapperRecord['mapper'];
  submitQuestion(request: SubmitAttributionQuestionRemoteRepositoryRequest): Promise<void>;
};

export function RemoteAttributionQuestionRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): AttributionQuestionRepositoryRecord {
  const client = restClient.client;
  return {
    client,
    mapper: restMapper.mapper,
    // Nothing is returned on success; the promise just resolves once the post has finished.
    async submitQuestion({ question, answer }) {
      const endpoint = ATTRIBUTION_QUESTION_ENDPOINTS.SUBMIT_ATTRIBUTION_QUESTION();
      try {
        const http = await client(endpoint.method);
        // The question becomes the key of the body, not a value in it: question "source" with
        // answer "friend" posts { source: "friend" }.
        await http.post(ApiPath(endpoint.path), { [question]: answer });
      } catch (error) {
        // Covers a failure to obtain the client as well as a failed post, so callers handle one
        // kind of error.
        throw convertToZQError(error);
      }
    },
  };
}

export function SubmitAttributionQuestionUseCase(
  repository: AttributionQuestionRepositoryRecord,
): UseCase<SubmitAttributionQuestionRemoteRepositoryRequest, void> {
  return {
    // Names the two fields instead of passing the input on, so extra properties on the input do
    // not reach the repository.
    execute: (input) => repository.submitQuestion({ question: input.question, answer: input.answer }),
  };
}
