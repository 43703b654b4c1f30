import { defineTexts, textsFor } from './texts';

const TABLE = defineTexts({ English: { yes: 'Yes' }, Hindi: { yes: 'हाँ' } });

test.each<[unknown, string]>([
  ['Hindi', 'हाँ'],
  ['English', 'Yes'],
  ['hindi', 'Yes'],
  [undefined, 'Yes'],
  [42, 'Yes'],
])('the language %p reads %p', (language, expected) => {
  expect(textsFor(TABLE, language).yes).toBe(expected);
});

test('a table missing a language or a key does not compile', () => {
  // @ts-expect-error the Hindi set lacks a key
  defineTexts({ English: { yes: 'Yes', no: 'No' }, Hindi: { yes: 'हाँ' } });
  // @ts-expect-error the Hindi set has a key the English one lacks
  defineTexts({ English: { yes: 'Yes' }, Hindi: { yes: 'हाँ', no: 'नहीं' } });
  // @ts-expect-error no Hindi
  defineTexts({ English: 'Yes' });
  // @ts-expect-error a pair without its Hindi text
  textsFor({ English: 'Yes' }, 'Hindi');
});
