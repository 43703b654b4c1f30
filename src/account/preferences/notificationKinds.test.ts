/*
 * Pins down the order in which `kindText` looks for a title: the item's own text, then the
 * catalogue entry at the same index whatever the item's id, then an empty string.
 */
import { kindText } from './notificationKinds';

const bare = { id: '9', key: 'extra', checked: true };

test.each([
  ['its own text', { ...bare, title: 'Own', hindiTitle: 'अपना' }, 0, 'English', 'Own'],
  ['its own Hindi text', { ...bare, title: 'Own', hindiTitle: 'अपना' }, 0, 'Hindi', 'अपना'],
  ['the catalogue row at its position', bare, 2, 'English', 'Toss Update'],
  ['the catalogue Hindi row at its position', { ...bare, hindiTitle: '' }, 3, 'Hindi', 'प्लेइंग इलेवन'],
  ['empty past the catalogue', bare, 7, 'English', ''],
] as const)('a title falls back to %s', (_case, item, index, language, expected) => {
  expect(kindText(item, index, 'title', language)).toBe(expected);
});
