// Field checks for request bodies: each returns the problem as text, or null when fine.

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export type FieldCheck = ((value: unknown) => string | null) & { isOptional?: boolean };

export const nonEmptyText: FieldCheck = (v) =>
  typeof v === 'string' && v.trim() !== '' ? null : 'must be non-empty text';
export const text: FieldCheck = (v) => (typeof v === 'string' ? null : 'must be text');
export const oneOf =
  (...allowed: string[]): FieldCheck =>
  (v) =>
    typeof v === 'string' && allowed.includes(v) ? null : `must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`;
export const listOf =
  (item: FieldCheck): FieldCheck =>
  (v) => {
    if (!Array.isArray(v)) return 'must be a list';
    for (const [i, x] of v.entries()) {
      const problem = item(x);
      if (problem) return `entry ${i}: ${problem}`;
    }
    return null;
  };

/** A field that may be absent; when present it must pass `check`. */
export const optional = (check: FieldCheck): FieldCheck =>
  Object.assign((v: unknown) => check(v), { isOptional: true });

/** Checks that every named field is present (unless optional) and passes its check. */
export function checkBody(body: unknown, fields: Record<string, FieldCheck>): string | null {
  if (!isRecord(body)) return 'body must be a JSON object';
  for (const [name, check] of Object.entries(fields)) {
    if (!(name in body) || body[name] === undefined) {
      if (check.isOptional) continue;
      return `missing field "${name}"`;
    }
    const problem = check(body[name]);
    if (problem) return `field "${name}" ${problem}`;
  }
  return null;
}
