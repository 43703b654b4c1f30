export type DeviceIdModule = {
  /** The device's stable unique id; read once per process. */
  readDeviceId(): Promise<string>;
};

export declare const readDeviceId: DeviceIdModule['readDeviceId'];
