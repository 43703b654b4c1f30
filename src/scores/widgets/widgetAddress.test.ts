/*
 * Runs the address check over two accepted and six refused samples, each row giving a label, the
 * input and the expected answer.
 */
import { isLoadableWidgetAddress } from './widgetAddress';

// The test build's data host is the production default: https://data.pitchline.app.
test.each([
  ['an https page anywhere', 'https://tables.example.net/a.html', true],
  ['a page on a service origin', 'https://data.pitchline.app/tables/a-dark.html', true],
  ['plain http on an outside host', 'http://tables.example.net/a.html', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<p>x</p>', false],
  ['an address with a space', 'https://tables.example.net/a b.html', false],
  ['a back-slashed host', 'https:\\\\tables.example.net', false],
  ['nothing', '', false],
])('%s', (_label, url, expected) => {
  // The space and back-slash rows begin with https, so they are refused by the character test that
  // runs before the origin is read.
  expect(isLoadableWidgetAddress(url)).toBe(expected);
});
