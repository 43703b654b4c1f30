/*
 * Draws every match of the mock service's English and Hindi feeds that has a known sport name, and
 * checks that each gives one card without broken text. A coverage test first makes sure the feeds
 * hold each listed status word, so a word lost from a fixture fails instead of going untested.
 */
import { screen } from '@testing-library/react-native';

import { MatchCard } from './MatchCard';
import { drawnTexts, renderCard } from './testRender';

// Only the navigation hook is replaced, so the cards can draw without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Feed = { matches: { match_id: string | number; status_str: string; sports: { name: string } }[] };

const feeds: [string, 'English' | 'Hindi', Feed][] = [
  ['en', 'English', require('../../../mock-services/fixtures/matches-cards.en.json')],
  ['hi', 'Hindi', require('../../../mock-services/fixtures/matches-cards.hi.json')],
];

// Every status word the cards tell apart, per sport (plus one word they do not know).
const statusWords: Record<string, string[]> = {
  Cricket: ['Scheduled', 'Live', 'Completed', 'Abandoned'],
  Soccer: ['PreMatch', 'FirstHalf', 'Live', 'HalfTime', 'SecondHalf', 'FullTime', 'Postponed'],
  'Motor sports': ['Scheduled', 'Live', 'Completed'],
  Golf: ['pre', 'Live', 'completed'],
  Tennis: ['In Play', 'Finished', 'Not Started'],
  Basketball: ['In Play', 'Final', 'Scheduled'],
  Olympics: ['Live', 'Scheduled'],
};

describe.each(feeds)('the %s card fixtures', (_lang, language, feed) => {
  test('cover every sport and status word', () => {
    const seen: Record<string, string[]> = {};
    for (const match of feed.matches) (seen[match.sports.name] ??= []).push(match.status_str);
    // A feed may hold further words, but a sport missing from it leaves undefined here and fails.
    for (const [sport, words] of Object.entries(statusWords))
      expect(seen[sport]).toEqual(expect.arrayContaining(words));
  });

  // The names are compared with their case, so "motor sports" is held back for the last test.
  const known = feed.matches.filter((match) => match.sports.name in statusWords);
  test.each(known.map((match) => [match.match_id, match]))('%s draws a card', async (_id, match) => {
    await renderCard(<MatchCard item={match} index={0} />, { language });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(drawnTexts(screen.toJSON()).join(' ')).not.toMatch(/undefined|Invalid Date|\[object/);
  });

  test('a sport word in another spelling draws no card', async () => {
    const others = feed.matches.filter((match) => !(match.sports.name in statusWords));
    // Pins the leftovers to exactly one match, so `others[0]` below is sure to exist.
    expect(others.map((match) => match.sports.name)).toEqual(['motor sports']);
    await renderCard(<MatchCard item={others[0]} index={0} />, { language });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
