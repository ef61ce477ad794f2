/*
 * Runs the equipment and requirement searches against a local mock back end with a studio owner
 * signed in. The first test relies on that back end's own data; the others replace one route with
 * a fixed failure and check which error the caller receives.
 */
import { http, HttpResponse } from 'msw';

import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { toUnauthorizedFailure } from '@/core/queryCache/unauthorizedRecovery';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { EquipmentAPI, SearchEquipmentError, SearchServiceRequirementsError, ServiceRequirementsAPI } from './ResourcesApi';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * The outer call fixes status and body; the function it returns builds a new response for each
 * request.
 */
const answer = (status: number, body: Record<string, unknown>) => () => HttpResponse.json(body, { status });

describe('equipment and requirement searches', () => {
  it('send the filters the back end reads', async () => {
    const rooms = await EquipmentAPI.searchEquipment({ categories: ['eqc-treatment-rooms'] });
    expect(rooms.data.map((record) => record.token)).toContain('eq-treatment-room-2');
    const needs = await ServiceRequirementsAPI.searchServiceRequirements({
      filters: { business_token: 'bt-zinnia-studio', service_tokens: ['st-svc-0008'] },
      pagination: { size: 99999 },
    });
    expect(needs.service_requirements).toHaveLength(1);
  });

  // Each row holds a status, a body, the expected error class and the expected message; undefined
  // skips the message check.
  it.each([
    [401, {}, UnauthorizedError, undefined],
    [422, { errors: [{ message: 'Bad filter' }] }, SearchEquipmentError, 'Bad filter'],
    [500, {}, SearchEquipmentError, 'Failed to search equipment'],
  ])('map a %s answer to its error', async (status, body, type, message) => {
    backend.use(http.get('*/api/v4/equipment', answer(status, body)));
    // The rejection becomes a plain value to inspect. A search that wrongly succeeds yields its
    // data instead, which fails the instance check.
    const failure = await EquipmentAPI.searchEquipment({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    if (message) expect((failure as Error).message).toBe(message);
    // A refusal keeps its request, so the recovery can tell which session was refused.
    if (status === 401) expect(toUnauthorizedFailure(failure)?.requestTokens).toContain('biz-owner');
  });

  it('name the requirements search in its own error', async () => {
    // An empty errors list offers no first message, so the fallback text is expected.
    backend.use(http.post('*/api/v4/service-requirements/search', answer(503, { errors: [] })));
    const failure = await ServiceRequirementsAPI.searchServiceRequirements({
      filters: { business_token: 'bt-zinnia-studio' },
      pagination: { size: 1 },
    }).catch((error: unknown) => error);
    expect(failure).toEqual(new SearchServiceRequirementsError('Failed to search service requirements'));
  });
});
