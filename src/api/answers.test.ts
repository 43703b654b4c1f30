/*
 * Feeds raw values, many of them badly shaped, to the functions that normalise service answers,
 * and compares the results; no request is sent. Lists keep their usable entries in order, wrongly
 * typed texts become empty or disappear, and a body of the wrong shape gives an empty result
 * instead of throwing.
 */
import { matchGraphicsOf } from './graphics';
import { pathLanguage } from './language';
import { leaguesDefaultBodyOf } from './leagues';
import { teamsBodyOf, userPreferenceBodyOf } from './preferences';

// Just the two exact spellings select English, so "ENGLISH" and a path such as "../admin" both
// become "hindi".
test.each([
  ['english', 'english'],
  ['English', 'english'],
  ['hindi', 'hindi'],
  ['ENGLISH', 'hindi'],
  ['../admin', 'hindi'],
  [undefined, 'hindi'],
])('pathLanguage(%j) is %s', (word, expected) => {
  expect(pathLanguage(word)).toBe(expected);
});

// A code of '200' is text, so it becomes undefined. League 12 survives with its numeric name
// blanked and its ranking '3' left out, because ranking is optional.
test.each([
  ['garbage', { responseCode: undefined, result: { items: [] } }],
  [
    { responseCode: '200', result: { items: 'x' } },
    { responseCode: undefined, result: { items: [] } },
  ],
  [
    {
      responseCode: 200,
      result: {
        items: [
          { comp_id: 'All', comp_name: 'All', abbr: 'All', _id: 'a', ranking: 0, arenaTl: 'tl' },
          { comp_id: 12, comp_name: 5, optaUUID: 'o', ranking: '3' },
          { comp_name: 'no id' },
          null,
          7,
        ],
      },
    },
    {
      responseCode: 200,
      result: {
        items: [
          { comp_id: 'All', comp_name: 'All', abbr: 'All', _id: 'a', ranking: 0, arenaTl: 'tl' },
          { comp_id: 12, comp_name: '', abbr: '', _id: '', optaUUID: 'o' },
        ],
      },
    },
  ],
])('league list answer %j', (body, expected) => {
  expect(leaguesDefaultBodyOf(body)).toEqual(expected);
});

// An entry needs a teamId to stay; its missing texts become ''.
test.each([
  [null, { result: { data: [] } }],
  [{ result: { data: {} } }, { result: { data: [] } }],
  [
    { result: { data: [{ _id: 'x', teamId: 5, name: 'Reds', logo: 'l.png' }, { teamId: 't2' }, { name: 'no id' }] } },
    {
      result: {
        data: [
          { _id: 'x', teamId: 5, name: 'Reds', logo: 'l.png' },
          { _id: '', teamId: 't2', name: '', logo: '' },
        ],
      },
    },
  ],
])('team list answer %j', (body, expected) => {
  expect(teamsBodyOf(body)).toEqual(expected);
});

// Null and {} differ: null stays null, while {} is a record with two empty lists.
test.each([
  [{ data: { data: null } }, null],
  ['garbage', null],
  [{ data: { data: 'x' } }, null],
  [{ data: { data: {} } }, { teams: [], notificationType: [] }],
  [
    {
      data: {
        data: {
          teams: [1, 't2', null, {}],
          notificationType: [{ id: 3, key: 'toss_update', checked: true, title: 'Toss Update', info: 7 }, 'x'],
        },
      },
    },
    { teams: [1, 't2'], notificationType: [{ id: '3', key: 'toss_update', checked: true, title: 'Toss Update' }] },
  ],
])('user preference answer %j', (body, expected) => {
  expect(userPreferenceBodyOf(body)).toEqual({ data: { data: expected } });
});

// Entries are rebuilt with url alone, so extra is dropped.
test.each([
  [undefined, []],
  [{ graphics: 'x' }, []],
  [
    { graphics: [{ url: 'https://img/1.jpg', extra: 1 }, { url: '' }, { url: 3 }, null] },
    [{ url: 'https://img/1.jpg' }],
  ],
])('graphics data %j', (data, expected) => {
  expect(matchGraphicsOf(data)).toEqual({ graphics: expected });
});
