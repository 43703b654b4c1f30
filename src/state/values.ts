/** Narrowing helpers for values that arrive from services, sockets and storage. */

export type StoreRecord = { readonly [field: string]: unknown };

export function isRecord(value: unknown): value is StoreRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list as given, or [] for anything that is not one. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record items of a list; anything else in it is dropped. */
export function asRecordList(value: unknown): readonly StoreRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function asRecord(value: unknown): StoreRecord {
  return isRecord(value) ? value : {};
}

export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export type Validators = { readonly [field: string]: (value: unknown) => boolean };

/**
 * The payload's own fields, minus those that the slice types and that have the wrong
 * type here: a service answer may carry extra fields, but never breaks a typed one.
 */
export function typedFields(payload: unknown, validators: Validators): StoreRecord {
  if (!isRecord(payload)) return {};
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(payload)) {
    const validate = validators[field];
    if (validate === undefined || validate(value)) out[field] = value;
  }
  return out;
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isArray = (value: unknown): value is readonly unknown[] => Array.isArray(value);
