/*
 * Checks the three outcomes of reading a version answer: a record, null for an explicit null, and
 * undefined for unusable bodies. The text "true" does not force an update.
 */
import { versionInfoOf } from './version';

test.each([
  [{ data: null }, null],
  [{ data: { shouldForceUpdate: true, updatesAbout: 'New!' } }, { shouldForceUpdate: true, updatesAbout: 'New!' }],
  [{ data: { shouldForceUpdate: 'true' } }, { shouldForceUpdate: false, updatesAbout: '' }],
  [{ message: 'no data field' }, undefined],
  [{ data: 'text' }, undefined],
  ['garbage', undefined],
  [null, undefined],
])('versionInfoOf(%j)', (body, expected) => {
  expect(versionInfoOf(body)).toEqual(expected);
});
