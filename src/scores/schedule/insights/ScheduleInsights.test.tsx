/*
 * Drives ScheduleInsights and GraphicCard with page requests that stay pending until a test
 * answers them. Each request's resolver is kept in the order of asking, so a test can answer late,
 * out of order or with a failure. The shared setup empties that list, the recorded calls and the
 * store before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../../components/__test-utils__/appStore';
import { resetTestStore } from '../../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../../analytics';
import type { ApiResult } from '../../../api';
import { downloadPicture } from '../../carousels/pictureDownload';
import { GetPaginatedInsight, type InsightGroup, type InsightPage } from '../requests';
import { deferred } from '../testSetup';
import { GraphicCard } from './GraphicCard';
import { ScheduleInsights } from './ScheduleInsights';

// Jest lifts these mocks above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('../../../state/store', () =>
  jest.requireActual('../../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../requests', () => ({ ...jest.requireActual('../requests'), GetPaginatedInsight: jest.fn() }));
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  _recordEventWithProps: jest.fn(),
}));
jest.mock('../../carousels/pictureDownload', () => ({ downloadPicture: jest.fn() }));

const ask = GetPaginatedInsight as jest.MockedFunction<typeof GetPaginatedInsight>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
const download = downloadPicture as jest.MockedFunction<typeof downloadPicture>;
type Answer = ApiResult<InsightPage>;

/**
 * Resolvers by order of request, not by page number: after a failed page 2, index 2 is page 2
 * asked again.
 */
let held: ((answer: Answer) => void)[] = [];
/**
 * Resolving inside act lets the component's then-handler and its state updates finish before the
 * next assertion.
 */
const answer = async (index: number, value: Answer) => {
  await act(async () => held[index]?.(value));
};
/**
 * Picture addresses carry the group and position, so group(1) holds only 1-0.png; a count of 0
 * gives a group with no pictures.
 */
const group = (n: number, pictures = 1): InsightGroup => ({
  title: `Group ${n}`,
  Schedulegraphics: Array.from({ length: pictures }, (_, i) => ({ url: `https://pics.test/${n}-${i}.png` })),
});
const page = (...groups: InsightGroup[]): Answer => ({ status: true, message: 'ok', data: { docs: groups } });
/**
 * Calls the list's handler directly, with no scrolling or layout. It needs the list on screen, so
 * the first page must be answered beforehand.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('schedule-insights').props.onEndReached?.({ distanceFromEnd: 0 }));
};
// The spinner's shade and the spinner's colour.
const loadingShade = () => {
  const shade = screen.getByTestId('insights-loading');
  const [spinner] = shade.children;
  return [StyleSheet.flatten(shade.props.style).backgroundColor, typeof spinner === 'object' && spinner.props.color];
};
const titles = () => screen.queryAllByText(/^Group \d+$/).map((t) => t.props.children);

beforeEach(async () => {
  await resetTestStore();
  held = [];
  ask.mockReset();
  record.mockClear();
  // Every request stays pending until answer() settles it. The implementation is set again here
  // because mockReset has just removed it.
  ask.mockImplementation(() => {
    const d = deferred<Answer>();
    held.push(d.resolve);
    return d.promise;
  });
});

describe('insights', () => {
  test('pages 1, 2 failing, 2 again, 3, then an empty page; one page asked at a time', async () => {
    await renderInApp(<ScheduleInsights language="English" theme="dark" selectedLeague={128} />);
    expect(loadingShade()).toEqual(['#0000007a', '#ffffff']);
    await answer(0, page(group(1), group(2)));
    expect(titles()).toEqual(['Group 1', 'Group 2']);
    expect(StyleSheet.flatten(screen.getByText('Group 1').props.style)).toMatchObject({
      fontWeight: 'bold',
      marginLeft: 10,
    });
    // The second call arrives while page 2 is pending and must send nothing, hence a single entry
    // for both in the expected calls.
    await endReached();
    await endReached();
    // The failure leaves the page number at 1, so the next end asks for 1 + 1 = 2 again.
    await answer(1, { status: false, message: 'down' });
    await endReached();
    await answer(2, page(group(3)));
    await endReached();
    await answer(3, page(group(4)));
    await endReached();
    // An empty page is still a usable answer: it adds no groups and leaves the four titles in
    // place.
    await answer(4, page());
    expect(ask.mock.calls).toEqual([
      [128, 1],
      [128, 2],
      [128, 2],
      [128, 3],
      [128, 4],
    ]);
    expect(titles()).toEqual(['Group 1', 'Group 2', 'Group 3', 'Group 4']);
  });

  // The first league has one group without pictures, so the list isn't empty and only the title is
  // missing. The second has no groups at all, which brings up the empty text.
  test('a group without pictures shows no title; no groups show the empty text in Hindi', async () => {
    await renderInApp(<ScheduleInsights language="Hindi" theme="light" selectedLeague="All" />);
    await answer(0, page(group(1, 0)));
    expect(titles()).toEqual([]);
    await screen.rerender(<ScheduleInsights language="Hindi" theme="light" selectedLeague={8} />);
    await answer(1, page());
    expect(screen.getByText('इस समय आपकी चुनी हुई लीग के लिए कोई जानकारी उपलब्ध नहीं है')).toBeTruthy();
  });

  // Request 0 is for league 128 and request 1 for league 8. Answering 1 first and 0 last shows
  // that the late answer can't replace the current league's groups.
  test('an answer for a league no longer selected is dropped', async () => {
    await renderInApp(<ScheduleInsights language="English" theme="dark" selectedLeague={128} />);
    await screen.rerender(<ScheduleInsights language="English" theme="dark" selectedLeague={8} />);
    await answer(1, page(group(8)));
    await answer(0, page(group(128)));
    expect(titles()).toEqual(['Group 8']);
    // Another league starts over behind the spinner; the old league's next page is dropped too.
    await endReached();
    await screen.rerender(<ScheduleInsights language="English" theme="light" selectedLeague={128} />);
    expect(loadingShade()).toEqual(['#0000007a', '#000000']);
    expect(titles()).toEqual([]);
    // Request 3 is the new first page of 128, and request 2 is league 8's second page, left
    // pending by the switch. Group 9 must therefore not appear.
    await answer(3, page(group(128)));
    await answer(2, page(group(9)));
    expect(ask.mock.calls).toEqual([
      [128, 1],
      [8, 1],
      [8, 2],
      [128, 1],
    ]);
    expect(titles()).toEqual(['Group 128']);
  });

  // The league is empty because ScheduleInsights passes no league name to its carousels, and the
  // card falls back to ''.
  test('a share records the insights screen and an empty league, and downloads the picture', async () => {
    download.mockResolvedValue({ status: 404, base64: '' });
    await renderInApp(<ScheduleInsights language="English" theme="dark" selectedLeague={128} />);
    await answer(0, page(group(1)));
    await fireEvent.press(screen.getByTestId('graphic-card-share'));
    expect(record.mock.calls).toEqual([
      [
        'home_share_graphiccard',
        { screen: 'schedule_insights_share', graphicsImage: 'https://pics.test/1-0.png', league: '' },
      ],
    ]);
    expect(download).toHaveBeenCalledWith('https://pics.test/1-0.png');
  });
});

// Rendered without parentFrom, so the card's own default is tested, apart from the insights list.
test('a graphic card without a screen records "Home"', async () => {
  download.mockResolvedValue({});
  await renderInApp(<GraphicCard item={{ item: { url: 'https://pics.test/h.png' }, index: 0 }} />);
  await fireEvent.press(screen.getByTestId('graphic-card-share'));
  expect(record.mock.calls).toEqual([
    ['home_share_graphiccard', { screen: 'Home', graphicsImage: 'https://pics.test/h.png', league: '' }],
  ]);
});
