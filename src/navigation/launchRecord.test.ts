/*
 * Checks the launch decisions made from raw inputs: the stored record's text and the parts of the
 * address. Malformed records must count as a first run instead of throwing.
 */
import { buzzAddressLanguage, hasLeftFirstRun, isPlainStartAddress } from './launchRecord';

/**
 * The slice is encoded as JSON inside the outer JSON, so both layers have to be decoded to reach
 * the marker.
 */
const record = (firstTime: unknown) => JSON.stringify({ firstTimeReducer: JSON.stringify({ firstTime }) });

test.each([
  ['English chosen', record('English'), true],
  ['Hindi chosen', record('Hindi'), true],
  ['still the first run', record('##'), false],
  ['nothing stored', null, false],
  ['not JSON', '{oops', false],
  ['a slice that is not JSON', JSON.stringify({ firstTimeReducer: 'x' }), false],
  ['a number as the marker', record(7), false],
  ['an array', '[]', false],
])('a stored record with %s: past the first run is %p', (_case, raw, expected) => {
  expect(hasLeftFirstRun(raw)).toBe(expected);
});

// Any one of a longer path, a query or a hash is enough to make it a link.
test.each([
  ['/', '', '', true],
  ['/english/home', '', '', false],
  ['/', '?lang=hindi', '', false],
  ['/', '', '#top', false],
])('the address %s%s%s is the plain start: %p', (pathname, search, hash, expected) => {
  expect(isPlainStartAddress({ pathname, search, hash })).toBe(expected);
});

// One trailing slash is accepted, but the match is case-sensitive and allows no further path,
// query or hash.
test.each([
  ['/english/buzz', '', '', 'English'],
  ['/hindi/buzz/', '', '', 'Hindi'],
  ['/english/buzz/ipl', '', '', undefined],
  ['/English/buzz', '', '', undefined],
  ['/english/buzz', '?x=1', '', undefined],
  ['/english/buzz', '', '#top', undefined],
  ['/english/home', '', '', undefined],
  ['/', '', '', undefined],
])("the address %s%s%s is Buzz's own in the language %p", (pathname, search, hash, expected) => {
  expect(buzzAddressLanguage({ pathname, search, hash })).toBe(expected);
});
