/*
 * Checks that storableUser copies a field named "__proto__" as plain data, at the top and nested,
 * and leaves the copy's prototype alone.
 */
import { storableUser } from './session';

test('a field named "__proto__" in an account answer stays a plain field of the stored copy', () => {
  // JSON.parse makes "__proto__" an own field, where an object literal would set the prototype.
  const user = JSON.parse('{"name":"Asha","__proto__":{"isAdmin":true},"team":{"__proto__":{"x":1}}}') as unknown;
  const copy = storableUser(user, 'tok-1') as Record<string, unknown>;
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect((copy as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  expect(JSON.parse(JSON.stringify(copy))).toEqual(
    JSON.parse('{"name":"Asha","__proto__":{"isAdmin":true},"team":{"__proto__":{"x":1}}}'),
  );
});
