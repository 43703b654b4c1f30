/*
 * Puts a non-throwing layer over AsyncStorage: each operation catches its own failure, logs it and
 * resolves normally. Two helpers for answers of unknown shape stand beside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * `key` is null for an operation on the whole store, and the name is then left out. Otherwise a
 * line reads: StorageHandler.getItem "secretKey" failed: disk full.
 */
function logFailure(operation: string, key: string | null, error: unknown): void {
  // The key and the error only: stored values may be private.
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`StorageHandler.${operation}${key === null ? '' : ` "${key}"`} failed: ${reason}`);
}

/** String storage over the device's key-value store. Never throws. */
export class StorageHandler {
  /**
   * Null stands for an absent key and for a failed read alike; callers cannot tell them apart.
   */
  static async getItem(key: string): Promise<string | null> {
    try {
      const value = await AsyncStorage.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      logFailure('getItem', key, error);
      return null;
    }
  }

  /**
   * Resolves even when the write failed, so completion does not prove that the value was stored.
   */
  static async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      logFailure('setItem', key, error);
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logFailure('removeItem', key, error);
    }
  }

  static async clearAll(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      logFailure('clearAll', null, error);
    }
  }
}

export function hasKey(record: unknown, key: string): boolean {
  return record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The data is placed under `name` last, so a name of "message" or "status" would replace that
 * field.
 */
export function responseBodyParser(answer: unknown, name: string): Record<string, unknown> {
  const a = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return { message: a.message, status: a.status === 200, [name]: a.data };
}
