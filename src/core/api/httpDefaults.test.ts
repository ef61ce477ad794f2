import { type HeaderMap, mergeHeaders } from './httpDefaults';

describe('mergeHeaders', () => {
  it.each<[(HeaderMap | null | undefined)[], HeaderMap]>([
    [[{ 'Access-Token': 'a' }, { 'access-token': 'b' }], { 'access-token': 'b' }],
    [[{ uid: 'u' }, null, undefined, { client: 'c' }], { uid: 'u', client: 'c' }],
    [
      [{ Authorization: 'Bearer a', os: 'ios' }, { authorization: 'Bearer b' }],
      { authorization: 'Bearer b', os: 'ios' },
    ],
  ])('lets a later set win whatever the case of its names: %j', (sources, merged) => {
    expect(mergeHeaders(...sources)).toEqual(merged);
  });
});
