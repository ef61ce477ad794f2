/*
 * Exercises the dependency container with the app's real module list: which identifiers the
 * modules bind, in what order they load, when the mappers are built, and what happens when a
 * module fails. The tests share one container, which is emptied after each of them. Some load
 * single modules by hand to look at a state part-way through start-up; the others run the whole
 * initialization and then resolve services or read the recorded status.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { appContainer, applyDependencies } from '@/core/di/appContainer';
import {
  ContainerUnavailableError,
  getContainerStatus,
  useContainerService,
} from '@/core/di/containerStatus';
import {
  DATA_IDENTIFIERS,
  DOMAIN_REPOSITORY_IDENTIFIERS,
  DOMAIN_USE_CASE_IDENTIFIERS,
  PRESENTATION_IDENTIFIERS,
} from '@/core/di/identifiers';
import { clearContainer, initializeContainer as initializeWith } from '@/core/di/initializeContainer';
import {
  DOMAIN_MAPPING_SYMBOLS,
  PRESENTATION_MAPPING_SYMBOLS,
  REST_MAPPING_SYMBOLS,
} from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import { FormQuestionModule, FormResultsModule, WaiverModule } from '@/forms';
import { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from '@/onboarding';

import { CONTAINER_MODULES } from './containerModules';

const initializeContainer = () => initializeWith(CONTAINER_MODULES);

// The container outlives a test, so bindings left behind would be joined by a second set on the
// next load, and resolving an identifier bound twice is ambiguous.
afterEach(() => clearContainer());

const everyIdentifier = [
  ...Object.values(DATA_IDENTIFIERS),
  ...Object.values(PRESENTATION_IDENTIFIERS),
  ...Object.values(DOMAIN_REPOSITORY_IDENTIFIERS),
  ...Object.values(DOMAIN_USE_CASE_IDENTIFIERS),
];

describe('identifiers and mapping keys', () => {
  it('are interned, and the question view shares the survey view kind', () => {
    expect(DATA_IDENTIFIERS.REST_CLIENT).toBe(Symbol.for('RestClient'));
    expect(PRESENTATION_MAPPING_SYMBOLS.QUESTION_VIEW).toBe(PRESENTATION_MAPPING_SYMBOLS.SURVEY_VIEW);
    // Two identifiers with the same symbol would shrink the set, and their bindings would collide
    // in the container.
    expect(new Set(everyIdentifier).size).toBe(everyIdentifier.length);
    expect(REST_MAPPING_SYMBOLS.WAIVER_REST).not.toBe(DOMAIN_MAPPING_SYMBOLS.WAIVER_DOMAIN);
  });
});

describe('applyDependencies', () => {
  it('resolves plain and named bindings and passes them in the listed order', () => {
    const GREETING = Symbol.for('test:Greeting');
    appContainer.bind(GREETING).toConstantValue('hello').whenDefault();
    appContainer.bind(GREETING).toConstantValue('hola').whenNamed('es');
    // The named entry is listed first, so "hola" becomes the first argument; the bare identifier
    // takes the default binding, "hello". Swapping the entries would give "hello/hola".
    const made = applyDependencies(
      (first: string, second: string) => `${first}/${second}`,
      [{ identifier: GREETING, name: 'es' }, GREETING],
    );
    expect(made).toBe('hola/hello');
  });
});

describe('initializeContainer', () => {
  it('loads the modules in their fixed order', () => {
    appContainer.loadSync(CONTAINER_MODULES[0]);
    expect(appContainer.isBound(DATA_IDENTIFIERS.REST_CLIENT)).toBe(true);
    appContainer.loadSync(CONTAINER_MODULES[1]);
    expect(appContainer.isBound(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER)).toBe(true);
    // The first two modules are made by factory calls and have no exported name to compare with,
    // so they are recognised above by what they bind; the rest are compared as an ordered list.
    expect(CONTAINER_MODULES.slice(2)).toEqual([
      SharedSurveyModule,
      SurveyModule,
      AttributionQuestionModule,
      WaiverModule,
      FormQuestionModule,
      FormResultsModule,
    ]);
  });

  it('builds the REST mapper while the attribution module loads and leaves the presentation mapper for later', () => {
    const built: string[] = [];
    // The hook has to be in place before the modules load, as it runs when the mapper is first
    // resolved. Whatever it returns is what the container hands out, so it passes the mapper on
    // unchanged.
    appContainer.onActivation(DATA_IDENTIFIERS.REST_MAPPER, (_context, mapper) => {
      const isBound = (identifier: symbol) => appContainer.isBound(identifier);
      built.push(
        `rest mapper: survey use case ${isBound(DOMAIN_USE_CASE_IDENTIFIERS.SUBMIT_SEGMENTATION_SURVEY_QUESTION_USE_CASE)}, ` +
          `attribution repository ${isBound(DOMAIN_REPOSITORY_IDENTIFIERS.ATTRIBUTION_QUESTION_REMOTE_REPOSITORY)}`,
      );
      return mapper;
    });
    appContainer.onActivation(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER, (_context, mapper) => {
      built.push('presentation mapper');
      return mapper;
    });
    initializeContainer();
    // The two flags date the build: the survey use case is already bound, but the attribution
    // repository is not, so the mapper was resolved while the attribution module was still
    // loading. The presentation mapper has no entry until it is asked for below.
    expect(built).toEqual(['rest mapper: survey use case true, attribution repository false']);
    appContainer.get(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    expect(built).toHaveLength(2);
  });

  it('binds every identifier, each to one singleton', () => {
    initializeContainer();
    expect(getContainerStatus()).toEqual({ state: 'ready' });
    for (const identifier of everyIdentifier) {
      // Resolving an unbound identifier throws, so the loop proves that each one is bound as well
      // as that two resolutions give the same object.
      expect(appContainer.get(identifier)).toBe(appContainer.get(identifier));
    }
  });

  it('fails when a module needs one that is not loaded yet: the order is load-bearing', () => {
    expect(() => appContainer.loadSync(SurveyModule)).toThrow();
    // Drops whatever the failed load left behind, so that the waiver module also starts from an
    // empty container.
    clearContainer();
    expect(() => appContainer.loadSync(WaiverModule)).toThrow();
  });

  it('builds the mappers at their first resolution, once per container life, and anew after a clear', () => {
    initializeContainer();
    const presentation = appContainer.get<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    expect(appContainer.get(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER)).toBe(presentation);
    expect(
      presentation.mapper.hasMap({
        source: DOMAIN_MAPPING_SYMBOLS.WAIVER_DOMAIN,
        destination: PRESENTATION_MAPPING_SYMBOLS.WAIVER_COMMON,
      }),
    ).toBe(true);
    const restMapper = appContainer.get<MapperRecord>(DATA_IDENTIFIERS.REST_MAPPER);

    clearContainer();
    expect(getContainerStatus()).toEqual({ state: 'empty' });
    expect(appContainer.isBound(DATA_IDENTIFIERS.REST_CLIENT)).toBe(false);

    initializeContainer();
    // Singletons last only as long as their bindings: after a clear, the same identifier gives a
    // new object, and a reference kept from before is stale.
    expect(appContainer.get(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER)).not.toBe(presentation);
    expect(appContainer.get(DATA_IDENTIFIERS.REST_MAPPER)).not.toBe(restMapper);
  });

  it('stops at a failing module, records the failure and lets screens show it instead of crashing', async () => {
    // A second REST client binding makes the attribution module's resolution ambiguous.
    appContainer.bind(DATA_IDENTIFIERS.REST_CLIENT).toConstantValue({ client: jest.fn() });
    expect(() => initializeContainer()).toThrow();

    expect(getContainerStatus().state).toBe('failed');
    // Nothing is rolled back on failure. The survey module comes before the failing attribution
    // module, so its use case stays bound; the waiver module comes after it and is never loaded.
    expect(
      appContainer.isBound(DOMAIN_USE_CASE_IDENTIFIERS.SUBMIT_SEGMENTATION_SURVEY_QUESTION_USE_CASE),
    ).toBe(true);
    expect(appContainer.isBound(DOMAIN_REPOSITORY_IDENTIFIERS.WAIVERS_REMOTE_REPOSITORY)).toBe(false);

    const { result } = await renderHook(() =>
      useContainerService(DOMAIN_USE_CASE_IDENTIFIERS.GET_ALL_WAIVERS_USE_CASE),
    );
    // The hook returns the failure as a value instead of throwing while rendering, so a screen can
    // show the message.
    expect(result.current.service).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(ContainerUnavailableError);
    expect(result.current.error?.message).toBe(
      'This part of the app could not be started. Please close the app and open it again.',
    );

    // A later successful start reaches the same screen.
    await act(async () => {
      // Clearing also removes the extra REST client binding, which is why this start succeeds. The
      // hook stays mounted throughout, so its result changes only because it follows the
      // container's status.
      clearContainer();
      initializeContainer();
    });
    expect(result.current.error).toBeUndefined();
    expect(result.current.service).toHaveProperty('execute');
  });
});
