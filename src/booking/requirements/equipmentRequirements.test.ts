/*
 * Checks how a service's equipment needs are listed, filled with free pieces and tested for being
 * met. Most cases share one service that needs the piece e1 and one member of category c1, and
 * they vary the earlier choice and the availability answer. The cases also pin down where the
 * functions differ on purpose: an unnamed piece is free to the prefilling but busy to the
 * availability test, and a condition without tokens fails only one of the two fulfilment tests.
 */
import {
  areRequirementsFulfilled,
  buildEquipmentRequirementsPerService,
  flatEquipmentRequirementsPerService,
  getServiceRequirementsFulfillment,
  getUnavailableResources,
  isResourceAvailable,
  prefilServicesEquipment,
  type RequirementsEntry,
} from './equipmentRequirements';
import { ServiceRequirementConditionType, type ServiceRequirementRecord } from '../api/ResourcesApi';

// One service needs the piece e1 and one member of category c1 (e2, then e3).
const requirement: ServiceRequirementRecord = {
  service_token: 'svc',
  conditions: [
    { type: ServiceRequirementConditionType.EQUIPMENT, tokens: { all: ['e1'] } },
    { type: ServiceRequirementConditionType.CATALOG_CATEGORY, tokens: { all: ['c1'] } },
  ],
};
/**
 * The order of e2 and e3 matters: the prefilling takes the first free member, so e3 is chosen only
 * when e2 is busy.
 */
const equipment = [
  { token: 'e1', name: 'Steamer', catalog_category_tokens: [] },
  { token: 'e2', name: 'Room 2', catalog_category_tokens: ['c1'] },
  { token: 'e3', name: 'Room 3', catalog_category_tokens: ['c1'] },
];
/**
 * Without an argument the entry has no equipment field at all, which differs from an entry holding
 * an empty choice.
 */
const entry = (chosen?: RequirementsEntry['equipment']): RequirementsEntry => ({
  token: 'svc',
  parentToken: 'svc',
  startTime: '2027-02-10T18:00:00.000Z',
  durations: { start: 60, processing: 0, end: 0, trailing: 0 },
  ...(chosen ? { equipment: chosen } : {}),
});
const perService = buildEquipmentRequirementsPerService([entry()], [requirement], equipment);
/**
 * Prefills the single service with the given earlier choice and availability answer, and returns
 * only the resulting equipment.
 */
const prefill = (chosen: RequirementsEntry['equipment'] | undefined, answer: Record<string, boolean>) =>
  prefilServicesEquipment({
    services: [entry(chosen)],
    equipmentRequirementsPerService: perService,
    resourceByServiceAvailabilityMap: { svc: answer },
  })[0].equipment;

/**
 * The expected value of a choice: the token and name without the category tokens, which the
 * requirement lists leave out.
 */
const room = (token: string) => ({ token, name: equipment.find((piece) => piece.token === token)?.name ?? '' });

describe('requirement lists', () => {
  it('name the pieces and each category with its members, in order', () => {
    expect(perService.svc).toEqual({
      equipment: [room('e1')],
      catalogCategories: [{ token: 'c1', equipment: [room('e2'), room('e3')] }],
    });
    // The flat list drops the category token c1 itself, because availability is asked for pieces
    // only.
    expect(flatEquipmentRequirementsPerService(perService).svc).toEqual(['e1', 'e2', 'e3']);
  });
});

describe('prefilling', () => {
  it.each([
    ['the first free member fills the category', {}, undefined, { e2: false }, { e1: room('e1'), c1: room('e3') }],
    ['a busy piece is not chosen', {}, undefined, { e1: false, e2: false }, { c1: room('e3') }],
    // The category's choice sits under the category's token, which is no candidate: it stays.
    ['a busy member chosen for the category stays', { c1: room('e2') }, 'c1', { e2: false }, { c1: room('e2'), e1: room('e1') }],
    ['a busy piece chosen under its own token is dropped', { e1: room('e1') }, 'e1', { e1: false }, { c1: room('e2') }],
  ])('%s', (_case, chosen, _key, answer, expected) => {
    // An empty choice in the table becomes undefined here, so the first two rows start from an
    // entry without equipment.
    expect(prefill(Object.keys(chosen).length ? chosen : undefined, answer)).toEqual(expected);
  });

  it('leaves the service unmet once its chosen piece was dropped', () => {
    // With e1 busy the prefilling returns only a choice for c1, so the need for e1 stays open.
    const services = [entry(prefill({ e1: room('e1') }, { e1: false }))];
    expect(getServiceRequirementsFulfillment(services, perService, 'svc')).toBe(false);
  });

  it('gives an empty choice to services that need nothing', () => {
    // Without requirement records the service still gets lists, only empty ones, so it is
    // prefilled with an empty choice instead of being returned unchanged.
    const none = buildEquipmentRequirementsPerService([entry()], [], equipment);
    expect(
      prefilServicesEquipment({
        services: [entry(), { ...entry({ x: room('e2') }), token: 'other' }],
        equipmentRequirementsPerService: { ...none, other: { equipment: [], catalogCategories: [] } },
        resourceByServiceAvailabilityMap: {},
      }).map((service) => service.equipment),
    ).toEqual([{}, { x: room('e2') }]);
  });
});

describe('availability and fulfilment', () => {
  it('counts a piece the answer does not name as busy, while the prefilling counts it free', () => {
    expect(isResourceAvailable({ svc: { e2: true } }, 'svc', 'e1')).toBe(false);
    // The key is present but holds no answer, which counts the same as the missing key below.
    expect(isResourceAvailable({ svc: undefined }, 'svc', 'e1')).toBe(true);
    expect(isResourceAvailable({}, 'svc', 'e1')).toBe(true);
    expect(prefill(undefined, { e2: true })).toMatchObject({ e1: room('e1') });
  });

  it('lists each chosen piece that is busy for its service', () => {
    // Here e2 is stored under the category's token c1, yet it is found, because the check reads
    // the token of the chosen piece and not the key it is stored under.
    const services = [entry({ e1: room('e1'), c1: room('e2') })];
    expect(getUnavailableResources(services, { svc: { e1: true, e2: false } })).toEqual([room('e2')]);
  });

  it('fails the whole-form test for a condition without tokens, which the per-service test ignores', () => {
    const broken: ServiceRequirementRecord = {
      service_token: 'svc',
      conditions: [{ type: ServiceRequirementConditionType.EQUIPMENT }],
    };
    const lists = buildEquipmentRequirementsPerService([entry()], [broken], equipment);
    // The first test reads the raw record and fails on the missing token list; the second reads
    // the built lists, where that condition left nothing to fulfil.
    expect(areRequirementsFulfilled([entry({})], [broken])).toBe(false);
    expect(getServiceRequirementsFulfillment([entry({})], lists, 'svc')).toBe(true);
  });
});
