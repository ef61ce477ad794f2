/** What the device tells about itself; all texts, empty when the platform does not say. */
export type DeviceDescription = {
  appVersion: string;
  appBuildNumber: string;
  os: string;
  osVersion: string;
  manufacturer: string;
  model: string;
  deviceName: string;
  /** The hardware model identifier, such as "iPhone15,2". */
  hardwareModelId: string;
};

export type DeviceInfo = {
  describe(): DeviceDescription;
  /** Fails when the device's unique identifier cannot be read. */
  getUniqueId(): Promise<string>;
};

export class DeviceIdUnavailableError extends Error {
  constructor() {
    super('The device unique identifier is not available');
    this.name = 'DeviceIdUnavailableError';
  }
}
