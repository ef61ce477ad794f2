import { handlers } from '../../handlers';
import { areaRouteOf } from './areaGate';

type Described = { info: { method: unknown; path: unknown } };

describe('the rights gate', () => {
  it('names the area of every endpoint the local back end serves', () => {
    const unnamed = handlers
      .map((handler) => (handler as unknown as Described).info)
      .filter((info) => typeof info.path === 'string' && info.path.startsWith('*/api/') && info.path !== '*/api/*')
      .map((info) => `${String(info.method)} ${(info.path as string).slice('*/api/'.length)}`)
      .filter((line) => !areaRouteOf(line.split(' ')[1]));
    expect(unnamed).toEqual([]);
  });
});
