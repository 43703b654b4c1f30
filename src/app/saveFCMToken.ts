import { SaveTokens } from '../api';
import { push } from '../platform/push';
import { getDeviceId } from '../platform/device';

/** Sends the device's current push token ("" when it cannot be read); the answer is not examined. */
export async function saveFCMToken(): Promise<void> {
  const [deviceId, FCMToken] = await Promise.all([getDeviceId(), push.getToken()]);
  await SaveTokens({ deviceId, FCMToken });
}
