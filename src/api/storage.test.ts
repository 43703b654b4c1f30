/*
 * Checks that the storage wrapper hands values through unchanged, and that a failing device store
 * ends in a log line instead of an exception. Failures are injected by making one AsyncStorage
 * method reject once. The last test covers the two small helpers for reading answer objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasKey, responseBodyParser, StorageHandler } from './storage';

test('getItem of a key never written is null; set/get/remove round-trip', async () => {
  expect(await StorageHandler.getItem('never')).toBeNull();
  await StorageHandler.setItem('k', 'v');
  expect(await StorageHandler.getItem('k')).toBe('v');
  await StorageHandler.removeItem('k');
  expect(await StorageHandler.getItem('k')).toBeNull();
});

test.each(['getItem', 'setItem', 'removeItem'] as const)(
  '%s survives a storage failure and logs the key but never the value',
  async (op) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects. This works because AsyncStorage's methods are Jest mocks here.
    (AsyncStorage[op] as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const result =
      op === 'getItem'
        ? await StorageHandler.getItem('secretKey')
        : op === 'setItem'
          ? await StorageHandler.setItem('secretKey', 'TOP-SECRET-VALUE')
          : await StorageHandler.removeItem('secretKey');
    // A failed getItem gives null while the other two give undefined; `??` folds both into null.
    expect(result ?? null).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // Joins every argument of every call, so the value would be found wherever it was logged.
    const logged = error.mock.calls.flat().join(' ');
    expect(logged).toContain('secretKey');
    expect(logged).toContain('disk full');
    expect(logged).not.toContain('TOP-SECRET-VALUE');
    error.mockRestore();
  },
);

test('clearAll removes every key, "root" included', async () => {
  // Seeds the store directly, without going through the wrapper under test.
  await AsyncStorage.multiSet([
    ['root', '{}'],
    ['basepath', 'x'],
  ]);
  await StorageHandler.clearAll();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('hasKey and responseBodyParser', () => {
  // A key that is present with the value undefined still counts as present.
  expect(hasKey({ a: undefined }, 'a')).toBe(true);
  expect(hasKey({}, 'a')).toBe(false);
  expect(hasKey(null, 'a')).toBe(false);
  expect(responseBodyParser({ message: 'm', status: 200, data: [1] }, 'items')).toEqual({
    message: 'm',
    status: true,
    items: [1],
  });
  // Only exactly 200 gives a true status, so 201 comes out false.
  expect(responseBodyParser({ status: 201 }, 'x')).toEqual({ message: undefined, status: false, x: undefined });
  expect(responseBodyParser('garbage', 'x')).toEqual({ message: undefined, status: false, x: undefined });
});
