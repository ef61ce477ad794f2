/*
 * Checks the browser's device description, the stored random id and the naming of browsers from
 * their user agent. Each service gets its own in-memory store, so the real key-value storage is
 * not written to.
 */
import { browserName, createWebDeviceInfo, WEB_DEVICE_ID_KEY } from './DeviceInfo.web';

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    // An unknown key gives undefined, which makes the service create an id.
    getString: (key: string) => values.get(key),
    set: (key: string, value: string | number | boolean) => void values.set(key, String(value)),
  };
}

describe('web device info', () => {
  it('describes the browser as the device', () => {
    const device = createWebDeviceInfo(memoryStore()).describe();
    expect(device).toMatchObject({ os: 'web', hardwareModelId: 'web', deviceName: 'Web browser' });
    expect(typeof device.osVersion).toBe('string');
  });

  it('keeps one random id per install', async () => {
    const store = memoryStore();
    const id = await createWebDeviceInfo(store).getUniqueId();

    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.values.get(WEB_DEVICE_ID_KEY)).toBe(id);
    expect(await createWebDeviceInfo(store).getUniqueId()).toBe(id);
    // A fresh store stands for another install, so its id must differ.
    expect(await createWebDeviceInfo(memoryStore()).getUniqueId()).not.toBe(id);
  });

  // Order matters in these cases: the Edge text also contains "Chrome/140", so Edge must be tried
  // before Chrome. An empty text matches no pattern and gives the plain fallback.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      'Chrome 140',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36 Edg/140.0',
      'Edge 140',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Safari 17.4',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox 128'],
    ['', 'Browser'],
  ])('names the browser of %s', (userAgent, expected) => {
    expect(browserName(userAgent)).toBe(expected);
  });
});
