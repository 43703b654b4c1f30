import { readDeviceId } from './deviceId';

let cached: Promise<string> | undefined;

/** The device's unique id, read once per process. */
export function getDeviceId(): Promise<string> {
  cached ??= readDeviceId();
  return cached;
}
