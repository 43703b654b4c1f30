/*
 * Draws the left and right team blocks together from the same props and compares the complete list
 * of texts. Because the two sides mirror each other, an expected list reads name, scores, scores,
 * name, and one table covers both.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TeamScoreLeft, TeamScoreRight } from './TeamScore';
import type { TeamScoreProps } from './TeamScore';
import { drawnImageSources, drawnTexts, renderCard } from './testRender';

/**
 * A started match with one score and no penalty; each row overrides only what it is about.
 */
const base: TeamScoreProps = {
  teamImage: 'https://img.test/a.png',
  teamName: 'Team',
  teamScore: ['10'],
  status: 'Live',
};

async function draw(props: Partial<TeamScoreProps>) {
  await renderCard(
    <View>
      <TeamScoreLeft {...base} {...props} />
      <TeamScoreRight {...base} {...props} />
    </View>,
  );
  return drawnTexts(screen.toJSON());
}

// The 12 and 13 character names sit on either side of the cutting limit. With innings "100" and
// "200", each side must list 200 before 100.
test.each([
  ['a name of 12 characters shows whole', { teamName: 'ABCDEFGHIJKL' }, ['ABCDEFGHIJKL', '10', '10', 'ABCDEFGHIJKL']],
  ['a name of 13 shows 9 and "..."', { teamName: 'ABCDEFGHIJKLM' }, ['ABCDEFGHI...', '10', '10', 'ABCDEFGHI...']],
  ['"Scheduled" shows logo and name only', { status: 'Scheduled' }, ['Team', 'Team']],
  ['one score line for one entry', { teamScore: ['99/1'] }, ['Team', '99/1', '99/1', 'Team']],
  ['two innings: the second first', { teamScore: ['100', '200'] }, ['Team', '200', '100', '200', '100', 'Team']],
  ['a penalty score below the score', { PenaltyScore: 5 }, ['Team', '10', '(5)', '10', '(5)', 'Team']],
  ['a null penalty score shows no line', { PenaltyScore: null }, ['Team', '10', '10', 'Team']],
])('%s', async (_name, props, texts) => {
  expect(await draw(props)).toEqual(texts);
});

test('an empty picture address loads no picture and keeps the name', async () => {
  expect(await draw({ teamImage: '' })).toEqual(['Team', '10', '10', 'Team']);
  // Neither side may load a picture, so the list is empty and not just shorter.
  expect(drawnImageSources(screen.toJSON())).toEqual([]);
});
