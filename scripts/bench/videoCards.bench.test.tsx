// Render-count benchmark of the inline video cards: 50 mounted cards, 100 plays one after another.
// Runs only through `npm run bench` (PITCHLINE_BENCH=1); a normal test run skips it.
import { fireEvent, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { act, Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetTestStore, testStore } from '../../src/components/__test-utils__/storeModuleMock';
import { VideoPlayerCard } from '../../src/content/videos/VideoPlayerCard';
import { video } from '../../src/content/videos/testVideos';
import { ThemeProvider } from '../../src/theme';

// Jest lifts this call above the imports, so the factory must load its helper by requireActual and
// cannot use an imported name.
jest.mock('../../src/state/store', () =>
  jest.requireActual('../../src/components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../../src/analytics', () => ({
  ...jest.requireActual('../../src/analytics'),
  _recordEventWithProps: () => undefined,
}));

const CARDS = 50;
const PLAYS = Number(process.env.BENCH_PLAYS ?? 100);
const OUT = path.join(process.cwd(), 'bench-results', 'video-cards.json');

const benchTest = process.env.PITCHLINE_BENCH === '1' ? test : test.skip;
/**
 * The set is held by reference, so its size is read afresh after each play and again after the
 * unmount.
 */
const players: Set<unknown> = jest.requireMock('expo-video').__players;

benchTest(
  'video cards: renders per play and players alive',
  async () => {
    await resetTestStore();
    let renders = 0;
    const count = () => {
      renders += 1;
    };
    // Each card has its own Profiler, so the counter rises once for every card that renders in a
    // commit. A play that re-renders two cards in one commit counts 2, and one that re-renders the
    // whole list counts 50.
    const tree: ReactNode = (
      <Provider store={testStore()}>
        <ThemeProvider>
          {Array.from({ length: CARDS }, (_, i) => (
            <Profiler key={i} id={`card-${i}`} onRender={count}>
              <VideoPlayerCard {...video(i)} dataIndex={i} />
            </Profiler>
          ))}
        </ThemeProvider>
      </Provider>
    );
    const view = await render(tree);

    const perPlay: number[] = [];
    let mostPlayers = 0;
    const started = performance.now();
    // 7 and 50 share no factor, so the plays go through all 50 cards before one repeats: 0, 7, up
    // to 49, then 6, 13 and so on.
    for (let play = 0; play < PLAYS; play += 1) {
      // Every play starts another card than the one playing.
      const index = (play * 7) % CARDS;
      // Drops the renders of the mount, or of the play before, so the count belongs to this press
      // alone.
      renders = 0;
      await fireEvent.press(view.getByTestId(`video-play-v${index}`));
      // Lets promises and effects started by the press settle, so the renders they cause are
      // counted in this play and not lost at the next reset.
      await act(async () => undefined);
      perPlay.push(renders);
      mostPlayers = Math.max(mostPlayers, players.size);
    }
    const elapsed = performance.now() - started;
    await view.unmount();

    // Built after the unmount, so the player count read here is what the cards left behind, while
    // the highest count comes from the loop.
    const results = {
      cards: CARDS,
      plays: PLAYS,
      cardRendersPerPlayMean: Number((perPlay.reduce((a, b) => a + b, 0) / PLAYS).toFixed(2)),
      cardRendersPerPlayMax: Math.max(...perPlay),
      playersAliveMax: mostPlayers,
      playersAliveAfterUnmount: players.size,
      playMeanMs: Number((elapsed / PLAYS).toFixed(2)),
    };
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    // Written before the assertion, so the figures are on disk even when the limit of one player
    // is broken.
    fs.writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);
    expect(results.playersAliveMax).toBeLessThanOrEqual(1);
  },
  120_000,
);
