import { encodePathSegment, queryString, routePath } from './pathSegment';

test.each([
  ['abc-123_x.html', 'abc-123_x.html'],
  ['..', '%2E%2E'],
  ['.', '%2E'],
  ['../../user/login', '..%2F..%2Fuser%2Flogin'],
  ['1&x=2', '1%26x%3D2'],
  ['a#b', 'a%23b'],
  ['a?b', 'a%3Fb'],
  ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
  ['क्रिकेट', '%E0%A4%95%E0%A5%8D%E0%A4%B0%E0%A4%BF%E0%A4%95%E0%A5%87%E0%A4%9F'],
  [42, '42'],
  // A lone surrogate (valid in JSON) is written as U+FFFD instead of throwing.
  ['a\ud800b', 'a%EF%BF%BDb'],
  ['\udc00', '%EF%BF%BD'],
  ['\ud83d\ude00\ud83d', '%F0%9F%98%80%EF%BF%BD'],
])('encodePathSegment(%p) = %p', (input, expected) => {
  expect(encodePathSegment(input)).toBe(expected);
});

test('an entry ending in "/" keeps the double slash; parameters are encoded', () => {
  expect(routePath('news/', 'a/b')).toBe('news//a%2Fb');
  expect(routePath('teams/prefrences', 'dev 1')).toBe('teams/prefrences/dev%201');
});

test('queryString skips absent values and encodes the rest', () => {
  expect(queryString({ a: 1, b: undefined, c: 'x&y=z', d: null })).toBe('?a=1&c=x%26y%3Dz');
  // A space is "%20", never "+", so decodeURIComponent reads the value back as it was.
  expect(queryString({ 'a b': 'Harbour City+FC', t: '43,1', u: 'x\ud800' })).toBe(
    '?a%20b=Harbour%20City%2BFC&t=43%2C1&u=x%EF%BF%BD',
  );
  expect(queryString({})).toBe('');
});
