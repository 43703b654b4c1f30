import { hasLeftFirstRun, isPlainStartAddress } from './launchRecord';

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

test.each([
  ['/', '', '', true],
  ['/english/home', '', '', false],
  ['/', '?lang=hindi', '', false],
  ['/', '', '#top', false],
])('the address %s%s%s is the plain start: %p', (pathname, search, hash, expected) => {
  expect(isPlainStartAddress({ pathname, search, hash })).toBe(expected);
});
