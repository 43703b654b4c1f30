/*
 * Checks the readers that stand between a raw socket push and the sink. A push counts when its
 * `event` repeats the expected name and its payload has the expected shape; otherwise the reader
 * answers undefined instead of throwing. The id check and the log text are tested here too, since
 * the connection depends on both.
 */
import { cricketDocOf, hasMatchId, listItemsOf, logText } from './normalise';

const match = { match_id: 7, title: 'A vs B' };

describe('listItemsOf', () => {
  // One bad entry does not cost the whole list: from `[null, 3, 'x', [1], match]` the record alone
  // remains, an array not counting as one.
  test.each([
    ['a list of matches', { event: 'liveScoreCard', response: { items: [match] } }, [match]],
    ['an empty list', { event: 'liveScoreCard', response: { items: [] } }, []],
    [
      'a list with non-record items',
      { event: 'liveScoreCard', response: { items: [null, 3, 'x', [1], match] } },
      [match],
    ],
  ])('keeps %s', (_name, push, expected) => {
    expect(listItemsOf(push, 'liveScoreCard')).toEqual(expected);
  });

  test('passes items on as they are', () => {
    const item = { match_id: 'x', odd: { nested: true } };
    // `toBe` asks for the same object, so fields nobody knows, like `odd`, reach the sink unread.
    expect(listItemsOf({ event: 'homeLiveScoreCard', response: { items: [item] } }, 'homeLiveScoreCard')?.[0]).toBe(
      item,
    );
  });

  // Undefined is not the same as an empty list: the connection skips the sink on undefined, but
  // hands `[]` on.
  test.each([
    ['a mismatched event', { event: 'homeLiveScoreCard', response: { items: [match] } }],
    ['no event', { response: { items: [match] } }],
    ['items that are not a list', { event: 'liveScoreCard', response: { items: { 0: match } } }],
    ['items as text', { event: 'liveScoreCard', response: { items: 'garbage' } }],
    ['no items', { event: 'liveScoreCard', response: {} }],
    ['a response that is a list', { event: 'liveScoreCard', response: [match] }],
    ['no response', { event: 'liveScoreCard' }],
    ['null', null],
    ['a text', 'liveScoreCard'],
    ['a list', [match]],
  ])('drops %s', (_name, push) => {
    expect(listItemsOf(push, 'liveScoreCard')).toBeUndefined();
  });
});

describe('cricketDocOf', () => {
  const doc = { batsmen: [], live_inning: {} };
  test.each([
    ['liveCricketMatch', { event: 'liveCricketMatch', liveCricketMatch: doc }],
    ['liveCricketScoreCard', { event: 'liveCricketScoreCard', liveScoreCard: doc }],
  ] as const)('takes the document of %s', (eventName, push) => {
    // The scorecard event carries its document under `liveScoreCard`, not under its own name, so
    // the field cannot be derived from the event.
    expect(cricketDocOf(push, eventName)).toBe(doc);
  });

  test.each([
    ['a mismatched event', { event: 'liveCricketScoreCard', liveCricketMatch: doc }],
    ['a list', { event: 'liveCricketMatch', liveCricketMatch: [doc] }],
    ['a text', { event: 'liveCricketMatch', liveCricketMatch: 'doc' }],
    ['null', { event: 'liveCricketMatch', liveCricketMatch: null }],
    ['a missing field', { event: 'liveCricketMatch' }],
    ['the other event field', { event: 'liveCricketMatch', liveScoreCard: doc }],
    ['a push that is not a record', 42],
  ])('drops %s', (_name, push) => {
    expect(cricketDocOf(push, 'liveCricketMatch')).toBeUndefined();
  });
});

// A truthiness check would not do here, because 0 is a valid id.
test.each([
  ['', false],
  ['123', true],
  [123, true],
  [0, true],
  [Number.NaN, false],
  [undefined, false],
  [null, false],
  [{}, false],
])('hasMatchId(%p) is %p', (value, expected) => {
  expect(hasMatchId(value)).toBe(expected);
});

describe('logText', () => {
  test('gives JSON text, errors with their name and message', () => {
    expect(logText('transport close')).toBe('"transport close"');
    const error = Object.assign(new Error('websocket error'), { type: 'TransportError' });
    // An error's own `name` and `message` are not enumerable, so plain `JSON.stringify` would
    // leave `type` alone.
    expect(JSON.parse(logText(error))).toEqual({ name: 'Error', message: 'websocket error', type: 'TransportError' });
  });

  test('never throws on a value JSON cannot hold', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(typeof logText(cyclic)).toBe('string');
    // `JSON.stringify(undefined)` gives undefined, not text.
    expect(logText(undefined)).toBe('undefined');
  });
});
